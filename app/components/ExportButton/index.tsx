import FileDownload from '@mui/icons-material/FileDownload';
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';

interface ExportButtonProps {
  label: string;
  onClick: () => void;
}

const boxStyle: CSSProperties = { margin: '0 30px', textAlign: 'center' };

/** The button below an exportable list that hands the shown week or workout to the PDF generator. */
export default function ExportButton({ label, onClick }: ExportButtonProps) {
  return (
    <div style={boxStyle}>
      <Button variant="contained" startIcon={<FileDownload />} onClick={() => onClick()}>
        {label}
      </Button>
    </div>
  );
}
