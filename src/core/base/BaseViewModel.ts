import type { CSSProperties, ReactNode } from 'react';
import type { NotificationType } from '../enums/NotificationType';
import { ViewState } from '../enums/ViewState';
import { ViewTypeEnum } from '../enums/ViewTypeEnum';
import { NavigationService } from '../navigation/NavigationService';
import { RouterV2 } from '../navigation/RouterV2';
import { buildChildrens } from '../services/buildChildrens';
import { DialogService } from '../services/DialogService';
import { PrinterService } from '../services/PrinterService';
import type { QuestionDialogOptions } from '../services/QuestionDialog';
import { ScreenMetrics } from '../services/ScreenMetrics';
import { ToastService } from '../services/ToastService';
import { GlobalSession } from '../session/GlobalSession';
import { StorageService } from '../storage/StorageService';
import { colorToCss } from '../themes/colorToCss';
import { ChangeNotifier } from './ChangeNotifier';
import { operationNavigator } from './operationNavigator';

export interface TextStyleOptions {
  /** ARGB number or CSS colour; 0xFF33302E when not given. */
  readonly color?: number | string;
  /** A CSS text decoration ("underline", "line-through"). */
  readonly decoration?: string;
  /** In logical pixels; 15 when not given. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/**
 * The base of every view-model: the process-wide services, three busy-or-idle states and the
 * notify-unless-disposed rule (work that ends after the screen has gone stores its result and
 * redraws nothing), the size factors, the text style, and the toasts and dialogs.
 */
export abstract class BaseViewModel extends ChangeNotifier {
  readonly globalSession = GlobalSession.get();
  readonly navigationService = NavigationService.get();
  readonly storageService = StorageService.get();
  readonly printerService = PrinterService.get();
  private _state: ViewState = ViewState.idle;
  private _pageState: ViewState = ViewState.idle;
  private _productState: ViewState = ViewState.idle;
  private _disposed = false;

  /** The screen's main state; most screens lay the loading overlay over it while busy. */
  get state(): ViewState {
    return this._state;
  }

  /** The state of a second area of the screen (a page, a list being reloaded). */
  get pageState(): ViewState {
    return this._pageState;
  }

  /** The state of a third area (a product area, a basket line). */
  get productState(): ViewState {
    return this._productState;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Whether its screen is still on screen; so a view-model serves as a `BuildContext`. */
  get mounted(): boolean {
    return !this._disposed;
  }

  setState(state: ViewState): void {
    this._state = state;
    this.saveChanges();
  }

  setPageState(state: ViewState): void {
    this._pageState = state;
    this.saveChanges();
  }

  setProductState(state: ViewState): void {
    this._productState = state;
    this.saveChanges();
  }

  /** Redraws the views after fields were changed directly. */
  saveChanges(): void {
    if (!this._disposed) this.notifyListeners();
  }

  /** Called when the screen lets the view-model go; subclasses release their own resources first. */
  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }

  /** The frame's width in logical pixels times `factor`. */
  getWidthFactor(factor: number): number {
    return ScreenMetrics.get().width * factor;
  }

  /** The frame's height in logical pixels times `factor`. */
  getHeightFactor(factor: number): number {
    return ScreenMetrics.get().height * factor;
  }

  /** "Roboto" in 0xFF33302E at size 15 unless told otherwise; weight and decoration only when given. */
  getTextStyle(options: TextStyleOptions = {}): CSSProperties {
    const style: CSSProperties = {
      fontFamily: "'Roboto', sans-serif",
      color: colorToCss(options.color ?? 0xff33302e),
      fontSize: options.fontSize ?? 15,
    };
    if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
    if (options.decoration !== undefined) style.textDecoration = options.decoration;
    return style;
  }

  /** The full-width toast at the top, green or red, for 2.5 s. */
  showNotification(type: NotificationType, message: string | null | undefined): void {
    ToastService.get().showNotification(type, message);
  }

  /** The card toast at the top, green or red, for 2.5 s, with an optional icon. */
  showNotificationV2(
    type: NotificationType,
    message: string | null | undefined,
    options: { readonly icon?: ReactNode } = {},
  ): void {
    ToastService.get().showNotificationV2(type, message, options.icon);
  }

  /** A question dialog; its buttons' actions close it themselves (`navigationService.goBack()`). */
  showQuestionDialog(message: string, options: QuestionDialogOptions = {}): Promise<void> {
    return DialogService.showQuestionDialog(message, options);
  }

  /**
   * The sign-in question: "Giriş Yap" opens the sign-in screen over it (the question stays beneath,
   * for when the user comes back), "Vazgeç" closes it.
   */
  askToSignIn(
    message: string,
    openSignIn: () => void = () => void RouterV2.push(ViewTypeEnum.login),
  ): Promise<void> {
    return this.showQuestionDialog(message, {
      cancelActionText: 'Giriş Yap',
      cancelAction: openSignIn,
      approveActionText: 'Vazgeç',
      approveAction: () => this.navigationService.goBack(),
    });
  }

  /** The button items of a question dialog. */
  buildChildrens(
    firstText: string | null | undefined,
    firstAction: (() => void) | null | undefined,
    secondText: string | null | undefined,
    secondAction: (() => void) | null | undefined,
  ): ReactNode[] {
    return buildChildrens(firstText, firstAction, secondText, secondAction);
  }

  showCustomDialog(
    message: string,
    options: { readonly actions?: readonly ReactNode[] } = {},
  ): Promise<void> {
    return DialogService.showCustomDialog(message, options);
  }

  showPopUp(content: ReactNode, options: { readonly label?: string } = {}): Promise<void> {
    return DialogService.showPopUp(content, options);
  }

  /** Opens the next screen after start-up or a change of user or delivery position. */
  operationNavigator(): Promise<void> {
    return operationNavigator(this);
  }
}
