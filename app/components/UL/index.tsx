import type { ComponentProps } from 'react';
import { addStyleSheet, withClass } from '../../utils/styleSheet';

addStyleSheet('app-ul', '.app-ul { padding-right: 40px; margin-left: 1em; } .app-ul.standalone { margin-left: 0; }');

/**
 * The app's bulleted list: right padding 40px and a left margin of 1em, so a
 * list sits indented under the text before it; with the class "standalone"
 * its left margin is 0. Every attribute passes through to the list element.
 */
export default function UL({ className, ...props }: Omit<ComponentProps<'ul'>, 'className'> & { className?: string }) {
  return <ul {...props} className={withClass('app-ul', className)} />;
}
