/** The door with the arrow leaving it, of the sign-out button. */
export function LogoutIcon() {
  return (
    <svg viewBox="0 0 24 24" width="55%" height="55%" aria-hidden="true" focusable="false">
      <path
        fill="#000"
        d="M14 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h9v-2H5V5h9V3Zm2.6 4.4-1.4 1.4 2.2 2.2H9v2h8.4l-2.2 2.2 1.4 1.4L21 12l-4.4-4.6Z"
      />
    </svg>
  );
}

/** The bin before "Hesabımı Sil". */
export function DeleteIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1.3em" height="1.3em" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M9 3h6l1 1h4v2H4V4h4l1-1ZM6 8h12l-1 13H7L6 8Zm4 2v9h1.5v-9H10Zm2.5 0v9H14v-9h-1.5Z"
      />
    </svg>
  );
}
