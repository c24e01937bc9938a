import { Component, type CSSProperties, type ReactNode } from 'react';
import { Helmet } from 'react-helmet-async';
import { Outlet } from 'react-router';
import CustomAppBar from '../../components/CustomAppBar';
import FooterBar from '../../components/FooterBar';
import { ScrollRestoration } from '../../utils/scrollRestoration';
import { addStyleSheet } from '../../utils/styleSheet';
import { NavigateContext, withRouter, type RouteProps } from '../../utils/withRouter';

// Taps respond at once: the page drops the browser's double-tap delay, once for the run.
document.documentElement.style.touchAction = 'manipulation';

// The content card: a white sheet with rounded corners and a slight shadow.
addStyleSheet(
  'content-card',
  `.content-card { background-color: rgb(255, 255, 255); color: rgba(0, 0, 0, 0.87);
  transition: box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1); border-radius: 4px; overflow: hidden;
  box-shadow: 0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12); }`,
);

// At least as tall as the page: the view's height, since the page element
// around the frame has no set height of its own for a percentage to refer to.
const appFrameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100vh',
  margin: '0 auto',
  padding: 0,
};

const contentStyle: CSSProperties = { paddingTop: 60, paddingBottom: 80 };

const footerDockStyle: CSSProperties = { position: 'fixed', bottom: 0, left: 0, width: '100%', zIndex: 2 };

interface AppProps extends RouteProps {
  /** Drawn in the content card in place of the matched screen. */
  children?: ReactNode;
}

/** The layout of every screen: app bar, content card with the matched screen, footer. */
export class App extends Component<AppProps> {
  render() {
    const { router, children } = this.props;
    return (
      <div style={appFrameStyle} data-testid="app-frame">
        <Helmet titleTemplate="%s - Valdren" defaultTitle="Valdren Exercise Manual">
          <meta name="description" content="Valdren exercise manual application" />
        </Helmet>
        <CustomAppBar router={router} />
        <main className="content-card" style={contentStyle}>
          <NavigateContext value={router.push}>{children ?? <Outlet />}</NavigateContext>
        </main>
        <div style={footerDockStyle}>
          <FooterBar router={router} />
        </div>
        <ScrollRestoration />
      </div>
    );
  }
}

export default withRouter(App);
