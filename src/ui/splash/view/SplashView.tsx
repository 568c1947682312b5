import './SplashView.css';
import { useEffect } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { DevLog } from '../../../core/services/DevLog';
import { assetUrl } from '../../../core/utils/assetUrl';
import { useBackgroundVideo } from '../../widgets/useBackgroundVideo';
import { SplashViewModel } from '../viewmodel/SplashViewModel';
import { markSplashLeft } from './splashLeft';

const VIDEO = 'assets/video/background.mp4';
const LOGO = 'assets/images/logo.png';

/**
 * The first screen: a muted looping video under a dimmed layer, the logo fading in and two texts,
 * while the view-model runs the start-up checks. It has no control and ignores taps.
 */
export function SplashView() {
  // The logo's fade is a CSS animation, so that it costs no render of its own.
  const video = useBackgroundVideo();
  useEffect(() => markSplashLeft, []);

  return (
    <BaseView
      viewModel={() => new SplashViewModel()}
      onModelReady={(model) => {
        // Started without waiting: the checks report their own failures.
        model.configureModel().catch((error: unknown) => DevLog.write(`configureModel ex: ${error}`));
      }}
      builder={() => (
        <div className="splash-view">
          {/* Decoration only: screen readers get the logo and the texts. */}
          <div className="splash-backdrop" aria-hidden="true">
            <video
              ref={video}
              className="splash-video"
              src={assetUrl(VIDEO)}
              muted
              loop
              playsInline
              preload="auto"
            />
            <div className="splash-dim" />
          </div>
          <img className="splash-logo" src={assetUrl(LOGO)} alt="Lunova" />
          <p className="splash-slogan">Onlarca restoran, yüzlerce ürün tek tıkla kapında !</p>
          <p className="splash-greeting">{'Hoşgeldin ! \n Yemekler Senin İçin Hazırlanıyor'}</p>
        </div>
      )}
    />
  );
}
