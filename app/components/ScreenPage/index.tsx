import type { ReactNode } from 'react';
import { Helmet } from 'react-helmet-async';
import CardTitle from '../CardTitle';

/** The document title, the card title with its optional subtitle, then the screen's content. */
export default function ScreenPage({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <>
      <Helmet>
        <title>{title}</title>
      </Helmet>
      <CardTitle title={title} subtitle={subtitle} />
      {children}
    </>
  );
}
