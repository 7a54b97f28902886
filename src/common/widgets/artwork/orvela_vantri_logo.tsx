/**
 * The white "orvela Vantri" mark, drawn in the page itself: an image file would be decoded as a
 * document of its own before the first screen could show.
 */
export function OrvelaVantriLogo({ width, height }: { width: number; height: number }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox="0 0 200 104"
      fill="none"
      role="img"
      aria-label="orvela Vantri"
      style={{ display: 'block' }}
    >
      <circle cx="100" cy="34" r="30" stroke="#fff" strokeWidth="6" />
      <path
        d="M84 24l16 24 16-24"
        stroke="#fff"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text x="100" y="96" fill="#fff" fontFamily="Inter,Arial,sans-serif" fontSize="22" textAnchor="middle">
        <tspan fontWeight="400">orvela </tspan>
        <tspan fontWeight="800">Vantri</tspan>
      </text>
    </svg>
  );
}
