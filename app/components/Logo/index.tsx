// A small mark of our own: a kestrel's wing over the word mark, drawn for the
// 250 x 40 slot of the app bar.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="40" viewBox="0 0 250 40">
<path d="M18 30 L40 6 L46 18 L66 10 L52 30 Z" fill="rgb(255, 244, 0)"/>
<path d="M40 6 L46 18 L52 30" fill="none" stroke="rgb(0, 48, 143)" stroke-width="2"/>
<text x="78" y="29" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" letter-spacing="3" fill="rgb(255, 255, 255)">KESTRIN</text>
</svg>`;

export const logoSource = `data:image/svg+xml;base64,${btoa(svg)}`;

export default function Logo() {
  return <img src={logoSource} alt="Kestrin" style={{ height: 40, display: 'block', margin: '0 auto' }} />;
}
