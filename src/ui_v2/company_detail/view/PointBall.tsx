import './PointBall.css';
import { assetUrl } from '../../../core/utils/assetUrl';
import { pointText } from '../viewmodel/companyDetailTexts';

export const BALL_IMAGE = 'assets/images/2189.png';

/** A rating written over the ball picture, with its label under it when given. */
export function PointBall({ value, label }: { readonly value: number; readonly label?: string }) {
  return (
    <figure className="point-ball">
      <span className="point-ball__ball">
        <img className="point-ball__image" src={assetUrl(BALL_IMAGE)} alt="" />
        <span className="point-ball__value">{pointText(value)}</span>
      </span>
      {label !== undefined && <figcaption className="point-ball__label">{label}</figcaption>}
    </figure>
  );
}
