import ChevronLeft from '@mui/icons-material/ChevronLeft';
import IconButton from '@mui/material/IconButton';
import Colors from '../Colors';
import type { RouterHandle } from '../../utils/withRouter';

interface BackButtonProps {
  router: RouterHandle;
  target: string;
}

/** Pushes the parent path: a forward navigation, not a step back in the history. */
export default function BackButton({ router, target }: BackButtonProps) {
  return (
    <IconButton aria-label="Back" onClick={() => router.push(target)} size="large" sx={{ color: Colors.white }}>
      <ChevronLeft sx={{ color: Colors.white }} />
    </IconButton>
  );
}
