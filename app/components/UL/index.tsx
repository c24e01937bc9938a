import { styled } from '@mui/material/styles';

/**
 * The app's bulleted list: right padding 40px and a left margin of 1em, so a
 * list sits indented under the text before it; with the class "standalone"
 * its left margin is 0. Every attribute passes through to the list element.
 */
const UL = styled('ul')({
  paddingRight: 40,
  marginLeft: '1em',
  '&.standalone': { marginLeft: 0 },
});

export default UL;
