/*
 * Drives SplashViewModel through its start-up checks and looks at what the user ends up with: the
 * next screen, a blocking dialog or the unchanged splash. One demo server serves all tests, and
 * each test edits the vendor session in its store before the model runs. beforeEach puts that
 * session back, replaces the device services with fakes and renders an app whose two stub pages
 * are told apart by their texts, "Açılış" for the splash and "Sekmeler" for the tab shell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { type CredentialStore, Credentials } from '../../../core/platform/CredentialStore';
import { DeviceLocation } from '../../../core/platform/LocationAdapter';
import { UrlLaunch, type UrlLauncher } from '../../../core/platform/UrlLauncher';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { DEFAULT_UPDATE_MESSAGE, NO_OPERATIONS, SplashViewModel, UNEXPECTED_ERROR } from './SplashViewModel';

/**
 * Credentials held in a map; beforeEach makes a new one, so nothing carries over between tests.
 */
class MemoryCredentials implements CredentialStore {
  private readonly entries = new Map<string, string>();
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async read(key: string) {
    // A map gives undefined for a missing key, while the declared answer is null.
    return this.entries.get(key) ?? null;
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

let server: RunningServer;
let original: Record<string, any>;
let launched: string[];

beforeAll(async () => {
  server = await startDemoApi();
  // A deep copy, because tests replace and delete fields of the live session, and a mere reference
  // would change with it.
  original = structuredClone(server.store.vendorSession);
  await setupLocator();
});

afterAll(() => server.close());

beforeEach(async () => {
  await freshDevice();
  DevLog.capture(null);
  // Brings back replaced and deleted fields, such as versions. The copy is cloned again so that no
  // test can alter it. Fields that a test adds under new names would stay.
  Object.assign(server.store.vendorSession, structuredClone(original));
  DeviceLocation.use({
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: async () => ({ latitude: 41.0422, longitude: 29.0083 }),
  });
  Credentials.use(new MemoryCredentials());
  launched = [];
  // Records each link instead of opening it and reports success, so tests can count the launches.
  const launcher: UrlLauncher = {
    canLaunch: () => true,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  UrlLaunch.use(launcher);
  RouterV2.addPages({ [ViewTypeEnum.app]: () => <p>Sekmeler</p> });
  renderTestApp({ pages: { splash: () => <p>Açılış</p> }, initialRoute: 'splash' });
});

afterEach(() => {
  RouterV2.resetForTests();
  DeviceLocation.use(null);
  Credentials.use(null);
  UrlLaunch.use(null);
  DevLog.capture(undefined);
});

/** Changes the application-1 version record the demo API sends; `null` removes it. */
function appVersion(record: Record<string, unknown> | null) {
  // Starts from the untouched copy, so repeated calls do not pile up. The records of other
  // applications stay, which makes null mean "none for application 1" and not an empty list by
  // design.
  const others = (original.versions as { applicationId: number }[]).filter((v) => v.applicationId !== 1);
  server.store.vendorSession.versions = record ? [...others, { applicationId: 1, ...record }] : others;
}

/**
 * Call it after the session has been edited, since the model fetches the session during this run.
 * act lets React apply the resulting updates before the test looks at the screen.
 */
async function configure(installed = '2.4.1') {
  const model = new SplashViewModel(installed);
  await act(() => model.configureModel());
  await flush();
  return model;
}

const shellOpens = () =>
  waitFor(() => expect(screen.getByText('Sekmeler')).toBeInTheDocument(), { timeout: 5000 });
/**
 * Finds the dialog by its message, so the version record has to carry exactly this updateMessage.
 */
const updateDialog = () => screen.findByRole('dialog', { name: 'Yeni sürüm hazır' });

describe('SplashViewModel version check', () => {
  // State 1 goes on although 9.9.9 differs from the installed 2.4.1; states 2 and 3 go on here
  // because the two numbers are equal.
  it.each([
    ['no version record of application 1', null, '2.4.1'],
    ['state 1', { versionStateId: 1, versionNo: '9.9.9' }, '2.4.1'],
    ['state 3 with the installed version', { versionStateId: 3, versionNo: '2.4.1' }, '2.4.1'],
    ['state 2 with the installed version', { versionStateId: 2, versionNo: '2.4.1' }, '2.4.1'],
  ])('%s: goes on to the next screen', async (_, record, installed) => {
    appVersion(record);
    await configure(installed);
    await shellOpens();
    // The session must also have been kept in GlobalSession, where later screens can read it.
    expect(GlobalSession.get().vendorSession?.vendorId).toBe(11);
  });

  it('goes on without any version record', async () => {
    // Removes the whole field, unlike the null case above, which leaves a list.
    delete server.store.vendorSession.versions;
    await configure();
    await shellOpens();
  });

  // The numbers are compared as exact text, not by order: 2.4.10 installed against 2.4.1 still
  // brings the dialog, and so does a leading space or a missing number.
  it.each([
    ['state 3 and 2.4.10 installed', { versionStateId: 3, versionNo: '2.4.1' }, '2.4.10'],
    ['state 2 without a version number', { versionStateId: 2, versionNo: null }, '2.4.1'],
    ['state 2 with spaces around the number', { versionStateId: 2, versionNo: ' 2.4.1' }, '2.4.1'],
  ])('%s: the update dialog, no next screen', async (_, record, installed) => {
    appVersion({ ...record, updateMessage: 'Yeni sürüm hazır', redirectUrl: 'https://example.com/app' });
    await configure(installed);
    expect(await updateDialog()).toBeInTheDocument();
    // Checked after the dialog has appeared, so the outcome is already settled.
    expect(screen.queryByText('Sekmeler')).toBeNull();
  });

  // Neither outcome may happen: no dialog opens, and the splash text is still there.
  it.each([
    ['state 4', 4],
    ['an unknown state', 9],
    ['no state', null],
  ])('%s: the splash screen stays without a message', async (_, versionStateId) => {
    appVersion({ versionStateId, versionNo: '0.0.1' });
    await configure();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Açılış')).toBeInTheDocument();
  });
});

describe('SplashViewModel dialogs', () => {
  it('"Güncelle" opens the redirect link each time and the dialog stays, also on Escape', async () => {
    appVersion({
      versionStateId: 2,
      versionNo: '0.0.1',
      updateMessage: 'Yeni sürüm hazır',
      redirectUrl: 'https://example.com/app',
    });
    await configure();
    const dialog = await updateDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    await flush();
    // Two presses give two entries, so the button keeps working after the first launch.
    expect(launched).toEqual(['https://example.com/app', 'https://example.com/app']);
    expect(dialog).toBeInTheDocument();
  });

  it('an update record without message or link shows the default text, and its button opens nothing', async () => {
    appVersion({ versionStateId: 2, versionNo: '0.0.1', updateMessage: null, redirectUrl: null });
    await configure();
    await screen.findByRole('dialog', { name: DEFAULT_UPDATE_MESSAGE });
    fireEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    await flush();
    // Without a link the press must not reach the launcher at all, not even with an empty text.
    expect(launched).toEqual([]);
  });

  it('a vendor session without operations shows the blocking dialog without buttons', async () => {
    server.store.vendorSession.operations = [];
    await configure();
    const dialog = await screen.findByRole('dialog', { name: NO_OPERATIONS });
    // With no button and Escape ignored, the user has no way past this dialog.
    expect(dialog.querySelector('button')).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    await flush();
    expect(dialog).toBeInTheDocument();
  });

  it('a failing start-up step shows the blocking "Hay aksi" dialog and opens nothing', async () => {
    // Storage that was never opened makes the client-code step fail.
    StorageService.resetForTests();
    const model = new SplashViewModel();
    await act(() => model.startServices());
    const dialog = await screen.findByRole('dialog', { name: UNEXPECTED_ERROR });
    expect(dialog.querySelector('button')).toBeNull();
    // findByRole above has already waited for the dialog, so this shows that the failure stopped
    // the way to the shell.
    expect(screen.queryByText('Sekmeler')).toBeNull();
  });
});
