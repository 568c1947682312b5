/*
 * Runs `operationNavigator` on a rendered test app and checks the screen it reaches, the operation
 * left in the session and whether the home reload starts. A test first fills the global session
 * through `arrange`, then calls `run`, which mounts a start page and makes the call. The screens
 * are one-line paragraphs, so the visible text tells which route was chosen. `home` and
 * `mapRequests` are shared with the registered builders and renewed before each test, and the
 * process-wide registries are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetVendorSession } from '../../entities/dto/GetVendorSession';
import { UserSession } from '../../entities/model/UserSession';
import { LocationSelectWorkingModeEnum } from '../../entities/request/LocationSelectWorkingModeEnum';
import type { ViewLocationSelectReq } from '../../entities/request/ViewLocationSelectReq';
import { ViewTypeEnum } from '../enums/ViewTypeEnum';
import { RouteManager } from '../navigation/RouteManager';
import { RouterV2 } from '../navigation/RouterV2';
import { flush, renderTestApp } from '../navigation/renderTestApp';
import { DevLog } from '../services/DevLog';
import { GlobalSession } from '../session/GlobalSession';
import { BaseViewModel } from './BaseViewModel';
import { ChangeNotifier } from './ChangeNotifier';
import { ProcessNotifiers } from './ProcessNotifiers';

class AnyViewModel extends BaseViewModel {}

class Home extends ChangeNotifier {
  /**
   * Has to return a promise: the navigator chains `.catch` onto the result, and a plain
   * `undefined` would throw there and end in the error dialog.
   */
  reloadPage = vi.fn(async () => {});
}

let home: Home;
let mapRequests: ViewLocationSelectReq[];

beforeEach(() => {
  GlobalSession.resetForTests();
  DevLog.capture(null);
  home = new Home();
  ProcessNotifiers.register('HomeViewModel', () => home);
  mapRequests = [];
  RouteManager.addScreens({
    'location-select': (request) => {
      mapRequests.push(request as ViewLocationSelectReq);
      return <p>Harita</p>;
    },
  });
  RouterV2.addPages({
    [ViewTypeEnum.app]: () => <p>Sekmeler</p>,
    [ViewTypeEnum.operation]: () => <p>Operasyonlar</p>,
  });
});

afterEach(() => {
  ProcessNotifiers.resetForTests();
  RouteManager.resetForTests();
  RouterV2.resetForTests();
  DevLog.capture(undefined);
});

/**
 * Without options the session has a north-east position and operation 1 alone, which leads to the
 * tab shell.
 */
function arrange(options: {
  position?: [number | null, number | null];
  operations?: number[];
  userOperationId?: number;
  earlier?: number;
}) {
  const session = GlobalSession.get();
  // The default replaces a missing pair only; `[null, null]` is itself a value and reaches the
  // session as it is.
  const [latitude, longitude] = options.position ?? [41.0422, 29.0083];
  session.currentLocationAddress.latitude = latitude;
  session.currentLocationAddress.longitude = longitude;
  session.vendorSession = new GetVendorSession().fromJson({
    vendorId: 11,
    operations: (options.operations ?? [1]).map((operationId) => ({ operationId })),
  });
  if (options.userOperationId !== undefined)
    session.userSession = new UserSession(null, null, options.userOperationId);
  // Looks the earlier choice up among the offered operations, so it must follow the vendor
  // session; an id that is not offered leaves no selection.
  if (options.earlier !== undefined)
    session.selectedOperation =
      session.vendorSession.operations?.find((o) => o.operationId === options.earlier) ?? null;
}

/**
 * The start page is mounted first so that there is a route to replace. The navigator does not wait
 * for the screens it opens, hence the `flush` before the tests look at the result.
 */
async function run() {
  const app = renderTestApp({ pages: { start: () => <p>Açılış</p> }, initialRoute: 'start' });
  await act(() => new AnyViewModel().operationNavigator());
  await flush();
  return app;
}

describe('operationNavigator', () => {
  // Each row ends with the expected page text and selected id. With 1 and 2 offered and user
  // operation 3, the search finds nothing, so the earlier 1 stays and opens the tabs. Signed out,
  // the user operation counts as 0, no search is made and the landing page opens with no
  // selection.
  it.each([
    ['one food operation', { operations: [1] }, 'Sekmeler', 1],
    [
      'the user session operation when offered',
      { operations: [1, 2], userOperationId: 2 },
      'Operasyonlar',
      2,
    ],
    ['no choice when signed out', { operations: [1, 2] }, 'Operasyonlar', null],
    [
      'the earlier choice when the user session one is not offered',
      { operations: [1, 2], userOperationId: 3, earlier: 1 },
      'Sekmeler',
      1,
    ],
    ['shopping', { operations: [3] }, 'Operasyonlar', 3],
    ['courier', { operations: [4] }, 'Operasyonlar', 4],
  ])('%s: opens one screen in place of all and starts the home reload', async (_, options, page, chosen) => {
    arrange(options);
    const { navigator } = await run();
    expect(screen.getByText(page)).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(GlobalSession.get().selectedOperation?.operationId ?? null).toBe(chosen);
    // The reload starts before the operation is chosen, so it is expected even in the row that
    // ends without a selection.
    expect(home.reloadPage).toHaveBeenCalledTimes(1);
  });

  it('opens the tab shell named "/" with "refresh"', async () => {
    arrange({ operations: [1] });
    const { navigator } = await run();
    expect(navigator.topRoute?.name).toBe('/');
    expect(navigator.topRoute?.settings.arguments).toBe('refresh');
  });

  // Both coordinates must be strictly above 0, and null counts as 0. The pair -33.9, 18.4 fails on
  // latitude alone, and 40.7, -74 on longitude alone.
  it.each([
    ['no position', [null, null]],
    ['latitude 0.0', [0, 29.0083]],
    ['the southern hemisphere', [-33.9, 18.4]],
    ['the western hemisphere', [40.7, -74]],
  ] as const)('%s: the map in its start-up mode replaces the current screen', async (_, position) => {
    arrange({ position: [...position] });
    const { navigator } = await run();
    expect(screen.getByText('Harita')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(mapRequests[0]).toMatchObject({
      initialLocation: { latitude: 36.996478, longitude: 35.321442 },
      defaultLocation: { latitude: 36.9914, longitude: 35.3308 },
      returnResult: false,
      workingMode: LocationSelectWorkingModeEnum.splashScreenInitLocation,
    });
    // The map branch returns before the reload is reached.
    expect(home.reloadPage).not.toHaveBeenCalled();
  });

  it('an unknown operation id shows the blocking dialog and navigates nowhere', async () => {
    arrange({ operations: [7] });
    const { navigator } = await run();
    const dialog = screen.getByRole('dialog', {
      name: 'Bilinmeyen operasyon durumundan dolayı uygulamaya devam edilemiyor',
    });
    // This dialog is opened without any action text, so there is no button to leave it by.
    expect(dialog.querySelector('button')).toBeNull();
    // Escape must not close it either, because it is opened with `barrierDismissible: false`; the
    // flush gives a wrongly started close time to show.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Counts pages only, so that the open dialog cannot affect the number.
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(1);
    expect(screen.getByText('Açılış', { selector: 'p' })).toBeInTheDocument();
  });

  it('a failure shows "Yönlendirme hatası…" whose "Kapat" closes it, and the screen stays', async () => {
    arrange({ operations: [1] });
    RouterV2.addPages({
      [ViewTypeEnum.app]: () => {
        // The push is not awaited, so the navigator's `catch` sees this error only when it is
        // thrown before the push call returns; a rejected promise would pass it by.
        throw new Error('broken page');
      },
    });
    const lines: string[] = [];
    DevLog.capture((line) => lines.push(line));
    const { navigator } = await run();
    expect(lines).toEqual(['operationNavigator ex: Error: broken page']);
    const dialog = screen.getByRole('dialog', {
      name: 'Yönlendirme hatası oluştu, bir süre bekleyin ve tekrar deneyin.',
    });
    // "Kapat" runs `goBack`, which must take away the dialog and leave the start page below it.
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await flush();
    expect(dialog).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.topRoute?.name).toBe('start');
  });

  it('a failing home reload stays out of the choice', async () => {
    arrange({ operations: [1] });
    // The reload has its own `catch` that only logs, so the rejection neither reaches the
    // navigator's error dialog nor stops the tabs from opening.
    home.reloadPage.mockRejectedValueOnce(new Error('offline'));
    await run();
    expect(screen.getByText('Sekmeler')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
