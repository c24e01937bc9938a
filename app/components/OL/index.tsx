import { styled } from '@mui/material/styles';

/** The app's ordered list: right padding 40px; every attribute (type, start) passes through. */
const OL = styled('ol')({
  paddingRight: 40,
});

export default OL;
