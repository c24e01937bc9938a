import CardHeader from '@mui/material/CardHeader';
import type { ReactNode } from 'react';

/** The title block at the top of a list or detail screen, with an optional subtitle. */
export default function CardTitle({ title, subtitle }: { title: ReactNode; subtitle?: ReactNode }) {
  return (
    <CardHeader
      title={title}
      subheader={subtitle}
      slotProps={{ title: { component: 'h2' } }}
    />
  );
}
