import type { UserModel } from '../../core/models/UserModel';
import { u } from '../../ui/theme/scale';

/** The profile that is about to be deleted: its name over its date of birth. */
export function DeleteUserDetails({ user }: { user: UserModel }) {
  return (
    <div
      style={{
        marginTop: u(12),
        width: '100%',
        textAlign: 'center',
        color: '#fff',
        fontSize: u(16),
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
      }}
    >
      {/* A missing text still takes its line. */}
      <div style={{ minHeight: '1lh', fontWeight: 700 }}>{user.name ?? ''}</div>
      <div style={{ minHeight: '1lh' }}>{user.dob ?? ''}</div>
    </div>
  );
}
