import type { CSSProperties, HTMLAttributes } from 'react';

const listStyle: CSSProperties = { paddingRight: 40, marginLeft: '1em' };

/** The app's bulleted list: every attribute passes through to the list element. */
export default function UL({ style, ...attributes }: HTMLAttributes<HTMLUListElement>) {
  return <ul {...attributes} style={{ ...listStyle, ...style }} />;
}
