import './BlurLoading.css';
import { SpinkitLoader } from './SpinkitLoader';

/** The theme's primary colour; the fallback is this edition's yellow. */
const PRIMARY_COLOR = 'var(--color-primary, #fbc42d)';

/** The busy overlay: a light blur and a half-white layer over the area it fills, with the edition's spinner. */
export function BlurLoading() {
  return <div className="blur-loading">{SpinkitLoader.get().getLoader(PRIMARY_COLOR)}</div>;
}
