/*
 * Shows a web page in a sandboxed iframe under a title bar. Two pieces of state steer it: the
 * progress decides between spinner and page, and a counter serves as the iframe's key. The frame's
 * load event ends the waiting, and a reload starts it again with a fresh frame.
 */
import './WebViewPopup.css';
import { useContext, useEffect, useState } from 'react';
import { NavigatorContext } from '../../core/navigation/NavigatorContext';
import { RouteContext } from '../../core/navigation/RouteContext';
import { DevLog } from '../../core/services/DevLog';
import type { WebViewPopupModel } from './WebViewPopupModel';

/** Scripts and forms run in the page, which can neither reach nor navigate the app. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

function ReloadIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
      <path d="M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46A7.93 7.93 0 0 0 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74A7.93 7.93 0 0 0 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z" />
    </svg>
  );
}

/**
 * The web page popup's content: a bar with the close button, the title and (once the page has
 * loaded) the reload button, over the page; an activity indicator until the page has loaded.
 */
export function WebViewPopup({ model }: { readonly model: WebViewPopupModel }) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Takes just two values here, 0 while loading and 100 after the load event, so the tests `===
  // 100` and `> 99` below agree.
  const [progress, setProgress] = useState(0);
  const [load, setLoad] = useState(0);

  // Logs the first load; a reload leaves `model` unchanged and does not rerun this effect, so
  // `reload` writes its own line.
  useEffect(() => {
    DevLog.write(`onPageStarted: ${model.url}`);
  }, [model]);

  // Pops only while this popup's route is the top one, so a tap cannot remove another route.
  // Without a navigator it does nothing.
  const close = () => {
    if (navigator && navigator.topRoute === route) navigator.pop();
  };
  // The new key makes React drop the iframe and mount another, which starts again at `model.url`
  // even if the user had followed links inside the page.
  const reload = () => {
    setProgress(0);
    setLoad((n) => n + 1);
    DevLog.write(`onPageStarted: ${model.url}`);
  };
  // Browsers fire load for navigations inside the frame too, so this can run several times per
  // start, and it logs `model.url` each time.
  const onLoad = () => {
    setProgress(100);
    DevLog.write(`onPageFinished: ${model.url}`);
  };

  // The iframe is hidden rather than left out while waiting, because it has to be mounted to load
  // and to report that it has.
  return (
    <div className="web-view-popup">
      <div className="web-view-popup-bar">
        <button type="button" className="web-view-popup-button" aria-label="Kapat" onClick={close}>
          <CloseIcon />
        </button>
        <h2 className="web-view-popup-title">{model.title}</h2>
        {progress === 100 ? (
          <button type="button" className="web-view-popup-button" aria-label="Yenile" onClick={reload}>
            <ReloadIcon />
          </button>
        ) : (
          <span className="web-view-popup-button-space" />
        )}
      </div>
      <div className="web-view-popup-body">
        <iframe
          key={load}
          className="web-view-popup-page"
          src={model.url}
          title={model.title}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={{ visibility: progress > 99 ? 'visible' : 'hidden' }}
        />
        {progress > 99 ? null : (
          <span className="web-view-popup-spinner" role="progressbar" aria-label="Yükleniyor" />
        )}
      </div>
    </div>
  );
}
