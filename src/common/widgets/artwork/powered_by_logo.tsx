/** The "powered by ORVELA" line under the splash mark (drawn in the page, like the mark). */
export function PoweredByLogo() {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="132"
      height="28"
      viewBox="0 0 132 28"
      role="img"
      aria-label="powered by Orvela"
      style={{ display: 'block' }}
    >
      <g fontFamily="Inter,Arial,sans-serif" textAnchor="middle" fill="#fff">
        <text x="66" y="11" fillOpacity=".85" fontSize="10">
          powered by
        </text>
        <text x="66" y="26" fontSize="13" fontWeight="700" letterSpacing=".5">
          ORVELA
        </text>
      </g>
    </svg>
  );
}
