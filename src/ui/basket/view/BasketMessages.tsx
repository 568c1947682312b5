import { WarningIcon } from '../../../core/base/WarningIcon';
import type { BasketResponseModel } from '../../../entities/model/BasketResponseModel';

function MessageCard({ text, danger }: { text: string; danger: boolean }) {
  return (
    <div
      className={`basket-message basket-message--${danger ? 'danger' : 'info'}`}
      role={danger ? 'alert' : undefined}
    >
      <span className="basket-message__icon">
        <WarningIcon />
      </span>
      <p className="basket-message__text">{text}</p>
    </div>
  );
}

/** The basket check's blocking message in red, then each of its notes in green. */
export function BasketMessages({ current }: { current: BasketResponseModel }) {
  return (
    <>
      {current.hasDanger && <MessageCard text={current.dangerMessage?.message ?? ''} danger />}
      {current.infoMessages.map((message, i) => (
        // The messages carry no id; their order is the server's.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each check.
        <MessageCard key={i} text={message.message ?? ''} danger={false} />
      ))}
    </>
  );
}
