import type { ComponentProps } from 'react';
import { addStyleSheet, withClass } from '../../utils/styleSheet';

addStyleSheet('app-ol', '.app-ol { padding-right: 40px; }');

/** The app's ordered list: right padding 40px; every attribute (type, start) passes through. */
export default function OL({ className, ...props }: Omit<ComponentProps<'ol'>, 'className'> & { className?: string }) {
  return <ol {...props} className={withClass('app-ol', className)} />;
}
