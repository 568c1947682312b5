import { Component } from 'react';
import { ScreenMetrics } from '../services/ScreenMetrics';

/**
 * The base of view elements sized by the frame: `dynamicWidth` is 6.5 % of its width and
 * `dynamicHeight` 60 % of its height. It redraws when the frame's size changes; a subclass that
 * overrides the mount methods calls them on `super`.
 */
export abstract class BaseStatelessWidget<P = object> extends Component<P> {
  get dynamicWidth(): number {
    return ScreenMetrics.get().width * 0.065;
  }

  get dynamicHeight(): number {
    return ScreenMetrics.get().height * 0.6;
  }

  private readonly onMetrics = () => this.forceUpdate();

  override componentDidMount(): void {
    ScreenMetrics.get().addListener(this.onMetrics);
  }

  override componentWillUnmount(): void {
    ScreenMetrics.get().removeListener(this.onMetrics);
  }
}
