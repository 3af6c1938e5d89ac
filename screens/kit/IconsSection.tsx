/** Every icon and illustration, at the sizes the screens use. */
export function IconsSection() {
  return null;
}
