import { makeObservable, observableRef, runInAction } from 'mobx';
import { UserModel } from '@core/models/UserModel';
import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { preferences } from '@platform/preferences';
import { reportError } from '@kernel/reportError';
import { ProfileBackupError, readStoredProfiles, UnreadableProfilesError } from './storedProfiles';
import { storeInBackground, StoredValues, writeStored } from './storedValues';

// The profiles in the order they were added, the selected one, and their stored copies.
export class ProfileStore {
  selectedUser: UserModel = new UserModel();
  /** Replaced as a whole on every change, so observers rebuild. */
  listUser: readonly UserModel[] = [];

  /** The stored list text that did not read in full, until it is kept under the backup key. */
  private unreadableList: string | undefined;
  /** Whether the stored list read at start lost profiles (or did not read at all). */
  private restoredPartly = false;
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
    this.restoredPartly = problems.length > 0;
    if (problems.length > 0) {
      this.unreadableList = listText;
      reportError(new UnreadableProfilesError(problems));
    }
    runInAction(() => {
      this.listUser = profiles;
    });
    return profiles;
  }

  /**
   * The stored selection among the restored profiles. When the list lost profiles, a selection
   * it does not hold may have been one of them: nothing is selected then (undefined), rather
   * than the empty profile, which stands for a selection that named no stored profile.
   */
  restoredSelection(profiles: readonly UserModel[], selectedId: string): UserModel | undefined {
    const selected = profiles.find((p) => p.id === selectedId);
    if (selected === undefined && this.restoredPartly) return undefined;
    return selected ?? new UserModel();
  }

  private _publish(list: readonly UserModel[]): void {
    runInAction(() => {
      this.listUser = list;
    });
    this._storeList();
  }

  /**
   * Stores the list. A list that did not read at start is kept under the backup key first; when
   * there is no room for both, the list is written all the same (new profiles are never lost)
   * and the backup is tried once more in the room the old text left. An empty list, the user's
   * own doing, takes the backup with it.
   */
  private _storeList(): void {
    const list = this.listUser;
    const text = JSON.stringify(list.map((user) => user.toJson()));
    this.listWrites = this.listWrites.then(async () => {
      if (list.length === 0) {
        this.unreadableList = undefined;
        await this._write(text);
        await this._removeBackup();
        return;
      }
      const original = this.unreadableList;
      this.unreadableList = undefined;
      if (original === undefined || (await this._keep(original)) === undefined) {
        await this._write(text);
        return;
      }
      await this._write(text);
      const failed = await this._keep(original);
      if (failed) reportError(new ProfileBackupError(original.length, failed.error));
    });
  }

  private async _write(text: string): Promise<void> {
    try {
      await writeStored(StoredValues.listUser, text);
    } catch (error) {
      log(`Profile list not stored: ${describeError(error)}`);
    }
  }

  /** Keeps the unreadable original under the backup key; what failed, if it was not kept. */
  private async _keep(original: string): Promise<{ error: unknown } | undefined> {
    try {
      await writeStored(StoredValues.listUserBackup, original);
      return undefined;
    } catch (error) {
      return { error };
    }
  }

  private async _removeBackup(): Promise<void> {
    try {
      await preferences.get().remove(StoredValues.listUserBackup.key);
    } catch (error) {
      log(`Profile backup not removed: ${describeError(error)}`);
    }
  }
}
