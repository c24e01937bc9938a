import ChevronRight from '@mui/icons-material/ChevronRight';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { Link } from 'react-router';

interface LinkRowProps {
  to: string;
  primary: ReactNode;
  secondary?: ReactNode;
  /** Styles of the secondary text. */
  secondaryStyle?: React.CSSProperties;
}

/** A list row that is one link over its whole width, with a chevron at its right end. */
export default function LinkRow({ to, primary, secondary, secondaryStyle }: LinkRowProps) {
  return (
    <ListItemButton component={Link} to={to}>
      <ListItemText
        primary={primary}
        secondary={secondary}
        slotProps={secondaryStyle ? { secondary: { style: secondaryStyle } } : undefined}
      />
      <ChevronRight aria-hidden="true" />
    </ListItemButton>
  );
}
