/** The signed-in user's details (RouterV2 `userDetail`). */
export function UserDetailView() {
  return <div data-testid="user-detail-placeholder" />;
}
