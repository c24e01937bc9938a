import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import BackButton from '../BackButton';
import Colors from '../Colors';
import Logo from '../Logo';
import type { RouterHandle } from '../../utils/withRouter';
import { parentPathOf } from './parentPathOf';

export { parentPathOf };

/** The fixed app bar: back button on the left when the path has a parent, logo in the middle. */
export default function CustomAppBar({ router }: { router: RouterHandle }) {
  const parent = parentPathOf(router.location.pathname);
  return (
    <AppBar position="fixed" sx={{ backgroundColor: Colors.blue }}>
      <Toolbar sx={{ position: 'relative' }}>
        {/* LogoStage covers the whole bar and centres the logo slot. */}
        <div
          data-testid="logo-stage"
          style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <div style={{ width: 250, height: '100%', position: 'relative' }}>
            <div style={{ position: 'absolute', top: 12, left: 0, right: 0 }}>
              <Logo />
            </div>
          </div>
        </div>
        <div style={{ position: 'relative', zIndex: 1, marginLeft: -12 }}>
          {parent ? <BackButton router={router} target={parent} /> : <span />}
        </div>
      </Toolbar>
    </AppBar>
  );
}
