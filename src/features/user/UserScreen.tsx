import { observer } from 'mobx-react-lite';
import { Routes } from '@app/routes';
import { AppController } from '@state/AppController';
import { useController } from '@kernel/useController';
import { AppStrings } from '../../core/i18n/AppStrings';
import type { UserModel } from '../../core/models/UserModel';
import { AppButton } from '../../ui/components/AppButton';
import { AppContainer } from '../../ui/components/AppContainer';
import { AppHeader } from '../../ui/components/AppHeader';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppTouchable } from '../../ui/components/AppTouchable';
import { DisableGlowBehavior } from '../../ui/components/DisableGlowBehavior';
import { AppColor } from '../../ui/theme/AppColor';
import { u } from '../../ui/theme/scale';
import { UserController } from './UserController';
import './user.css';
import { aboveBottomInset } from '@ui/theme/safeArea';

export const IC_DELETE = 'lib/app/res/image/svg/ic_delete.svg';

interface ItemProps {
  user: UserModel;
  selected: boolean;
  controller: UserController;
}

/** One profile: the selection ring, the name over the date of birth, the delete button. */
function UserItem({ user, selected, controller }: ItemProps) {
  return (
    <div
      data-testid="user-row"
      className="user-row"
      // A tap anywhere on the row selects it, as on its ring; the delete button is its own.
      onClick={(event) => {
        if ((event.target as Element).closest('.app-touchable')) return;
        controller.onPressSelectUser(user);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(14),
        padding: `${u(14)} ${u(14)} ${u(14)} ${u(16)}`,
        borderRadius: u(14),
        border: `${u(1)} solid rgba(255, 255, 255, ${selected ? 0.45 : 0.16})`,
        backgroundColor: selected ? 'rgba(146, 80, 255, 0.28)' : 'rgba(255, 255, 255, 0.07)',
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={user.name ?? ''}
        className="user-ring"
        style={{ width: u(26), height: u(26), borderWidth: u(2) }}
      >
        <span
          className="user-ring-fill"
          style={{ opacity: selected ? 1 : 0, transform: selected ? 'scale(1)' : 'scale(0.4)' }}
        />
      </button>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {/* Each line keeps its height when its text is missing, so every row has one shape. */}
        <div
          style={{
            minHeight: '1lh',
            fontSize: u(17),
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {user.name ?? ''}
        </div>
        <div
          style={{
            minHeight: '1lh',
            marginTop: u(4),
            fontSize: u(14),
            color: 'rgba(255, 255, 255, 0.7)',
          }}
        >
          {user.dob ?? ''}
        </div>
      </div>
      <AppTouchable
        onPressed={() => controller.onPressDeleteUser(user)}
        width={36}
        height={36}
        shape="circle"
        decoration={{ color: 0x59000000, radius: 18 }}
        // Named with the profile, so a screen reader says which one goes.
        label={[AppStrings.tr('delete'), user.name].filter(Boolean).join(' ')}
      >
        <AppImageWidget image={IC_DELETE} isAsset width={20} height={20} alt="" />
      </AppTouchable>
    </div>
  );
}

const UserList = observer(function UserList({ controller }: { controller: UserController }) {
  const app = useController(AppController);
  const selectedId = app.selectedUser.id;
  return (
    <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: `${u(16)} ${u(20)} ${aboveBottomInset(u(24))}`,
        }}
      >
        {/* The rows are radios of one group, not list items. */}
        <div
          role="radiogroup"
          aria-label={AppStrings.tr('profile')}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: u(12),
          }}
        >
          {app.listUser.map((user, i) => (
            <UserItem
              // Profiles have no equality: two rows may hold the same id, never the same object.
              key={`${i}:${user.id ?? ''}`}
              user={user}
              selected={selectedId !== null && user.id === selectedId}
              controller={controller}
            />
          ))}
        </div>
        <AppButton
          text={AppStrings.tr('addMore')}
          radius={25}
          width={200}
          height={48}
          fontSize={16}
          margin={{ top: app.listUser.length > 0 ? 28 : 12 }}
          gradient={AppColor.linearGradient03}
          onPressed={() => controller.onPressAddMore()}
          style={{ alignSelf: 'center' }}
        />
      </div>
    </DisableGlowBehavior>
  );
});

/** The stored profiles: select one with its ring, delete one, or add another. */
export const UserScreen = observer(function UserScreen() {
  const controller = useController(UserController);
  return (
    <main data-route={Routes.user} style={{ height: '100%' }}>
      <AppContainer>
        <AppHeader title={AppStrings.tr('profile')} />
        <UserList controller={controller} />
      </AppContainer>
    </main>
  );
});
