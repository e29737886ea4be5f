/** The close cross of dialogs and banners: two rounded strokes in the text colour. */
export function CloseCross({ size = '1em' }: { size?: string }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2.5}
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
      className="close-cross"
    >
      <path d="M6 6 18 18M18 6 6 18" />
    </svg>
  );
}
