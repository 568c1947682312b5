/** Not drawn yet. */
export function OperationSelectView() {
  return null;
}
