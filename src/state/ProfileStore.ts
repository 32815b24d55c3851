import { makeObservable, observableRef, runInAction } from 'mobx';
import { UserModel } from '@core/models/UserModel';
import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { reportError } from '@kernel/reportError';
import { readStoredProfiles, UnreadableProfilesError } from './storedProfiles';
import { storeInBackground, StoredValues, writeStored } from './storedValues';

// The profiles in the order they were added, the selected one, and their stored copies.
export class ProfileStore {
  selectedUser: UserModel = new UserModel();
  /** Replaced as a whole on every change, so observers rebuild. */
  listUser: readonly UserModel[] = [];

  /** The stored list text that did not read in full, until it is kept under the backup key. */
  private unreadableList: string | undefined;
  private listWrites: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, { selectedUser: observableRef, listUser: observableRef });
  }

  select(user: UserModel): void {
    runInAction(() => {
      this.selectedUser = user;
    });
  }

  /** Stores the selected profile's id ("" for none), without waiting. */
  storeSelection(): void {
    storeInBackground(StoredValues.selectedUserId, this.selectedUser.id ?? '');
  }

  /** Appends `user` and stores the list; returns the new list. */
  add(user: UserModel): readonly UserModel[] {
    this._publish([...this.listUser, user]);
    return this.listUser;
  }

  /** Removes that very profile and stores the list; false when it is not in the list. */
  remove(user: UserModel): boolean {
    if (!this.listUser.includes(user)) return false;
    this._publish(this.listUser.filter((u) => u !== user));
    return true;
  }

  /**
   * Puts the profiles of a stored list text in place. Profiles that do not read are skipped
   * and reported, and the text as stored is kept for the backup key.
   */
  restore(listText: string): readonly UserModel[] {
    const { profiles, problems } = readStoredProfiles(listText);
    if (problems.length > 0) {
      this.unreadableList = listText;
      reportError(new UnreadableProfilesError(problems));
    }
    runInAction(() => {
      this.listUser = profiles;
    });
    return profiles;
  }

  private _publish(list: readonly UserModel[]): void {
    runInAction(() => {
      this.listUser = list;
    });
    this._storeList();
  }

  /** Stores the list; a list that did not read at start is kept under its own key first. */
  private _storeList(): void {
    const text = JSON.stringify(this.listUser.map((user) => user.toJson()));
    this.listWrites = this.listWrites.then(async () => {
      try {
        if (this.unreadableList !== undefined) {
          // Until the original is safe, the list is not overwritten.
          await writeStored(StoredValues.listUserBackup, this.unreadableList);
          this.unreadableList = undefined;
        }
        await writeStored(StoredValues.listUser, text);
      } catch (error) {
        log(`Profile list not stored: ${describeError(error)}`);
      }
    });
  }
}
