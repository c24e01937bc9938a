import type { CSSProperties } from 'react';
import Colors from '../Colors';

/**
 * The style of one footer tab: yellow when the current path begins with the
 * tab's path (plain text prefix; "/" never counts), white otherwise.
 */
export default function StyledButton(tabPath: string, currentPath: string): CSSProperties {
  const active = tabPath !== '/' && currentPath.startsWith(tabPath);
  return {
    color: active ? Colors.yellow : Colors.white,
    width: 90,
    height: 52,
    margin: 0,
    padding: 0,
    minWidth: 0,
    position: 'relative',
  };
}
