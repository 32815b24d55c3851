import { observer } from 'mobx-react-lite';
import { u } from '../../ui/theme/scale';

/** The first route until the splash screen takes its place: the app's name. */
export const StartScreen = observer(function StartScreen() {
  return (
    <main
      data-route="/startScreen"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(24),
        fontWeight: 700,
        letterSpacing: u(1),
      }}
    >
      Halvery Orbit
    </main>
  );
});
