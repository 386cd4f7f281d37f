/*
 * Tests the permission manager together with the camera helper that relies on it, with the
 * Capacitor plugins replaced by mocks. Each test first picks a platform through device and then
 * sets what the camera plugin answers. The manager and the dialog run for real, so the dialog
 * tests render the app and click the buttons by their text. Plugin mocks get their usual answers
 * before each test and are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { renderApp } from '../../test/render_app';
import { CameraUtils } from './camera_utils';
import { PermissionManger, PermissionStatusEnum, PermissionType } from './permission_manager';

// The platform's permissions, camera and settings address.
const Camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getPhoto: vi.fn(),
}));
const AppLauncher = vi.hoisted(() => ({ openUrl: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera,
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA' },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher }));

/**
 * The manager is a singleton shared by all tests here; what differs between them is the mocked
 * platform and plugins.
 */
const manager = PermissionManger.getInstance();

function device(platform: 'android' | 'ios') {
  // Both calls are faked because the manager uses both: isNativePlatform separates device from
  // browser, getPlatform decides whether the settings can be opened.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

beforeEach(() => {
  AppLauncher.openUrl.mockResolvedValue({ completed: true });
  // takePhotoWithCamera is expected to hand back path, not webPath.
  Camera.getPhoto.mockResolvedValue({
    path: '/data/photo.jpg',
    webPath: 'http://localhost/_capacitor_file_/photo.jpg',
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const fn of [...Object.values(Camera), AppLauncher.openUrl]) fn.mockReset();
});

describe('PermissionManger', () => {
  it.each([
    ['granted', PermissionStatusEnum.granted],
    ['denied', PermissionStatusEnum.permanentlyDenied],
    ['prompt', PermissionStatusEnum.denied],
    ['prompt-with-rationale', PermissionStatusEnum.denied],
    ['limited', PermissionStatusEnum.undetermined],
  ])('reads the platform state %s as %s', async (state, status) => {
    device('android');
    // The camera state stays granted throughout, so a status read from the wrong field would fail
    // every row but the first.
    Camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: state });
    expect(await manager.getPermissionStatus(PermissionType.Photos)).toBe(status);
  });

  it('never asks for notifications', async () => {
    device('android');
    expect(await manager.requestPermission(PermissionType.Notification)).toBe(false);
    // On a device the status is undetermined without any plugin being asked.
    expect(await manager.getPermissionStatus(PermissionType.Notification)).toBe(
      PermissionStatusEnum.undetermined,
    );
    expect(Camera.requestPermissions).not.toHaveBeenCalled();
  });

  it('asks the camera plugin for the camera', async () => {
    device('android');
    Camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'prompt' });
    expect(await manager.requestPermission(PermissionType.Camera)).toBe(true);
    expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });

  it('opens the settings only from "确认" of its dialog, and only where the platform can', async () => {
    device('ios');
    renderApp();
    // The call returns before the dialog is on screen, hence the waiting findByText.
    manager.openSettingWithDialog(null);
    expect(await screen.findByText('定位服务没有开启，请在设置中打开定位服务开关！')).toBeInTheDocument();
    expect(screen.getByText('权限申请')).toBeInTheDocument();
    // "取消" is button 0, and onTap goes on to the settings only for index 1.
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('权限申请')).not.toBeInTheDocument());
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();

    manager.openSettingWithDialog(null);
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'app-settings:' }));

    // Any platform other than ios answers false before the launcher is loaded.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    expect(await manager.openSetting()).toBe(false);
  });
});

describe('CameraUtils.takePhotoWithCamera', () => {
  it('shows the settings dialog and opens no camera when the permission is refused for good', async () => {
    device('android');
    renderApp();
    // The platform state "denied" is read as permanentlyDenied, meaning that asking again would
    // show nothing. That is why the settings dialog is expected here and not a request.
    Camera.checkPermissions.mockResolvedValue({ camera: 'denied', photos: 'granted' });

    expect(await CameraUtils.takePhotoWithCamera(null)).toBeNull();

    expect(await screen.findByText('权限申请')).toBeInTheDocument();
    expect(Camera.getPhoto).not.toHaveBeenCalled();
  });

  it.each([
    { platform: 'android' as const, request: 'granted', photo: '/data/photo.jpg', asked: true },
    { platform: 'android' as const, request: 'denied', photo: null, asked: true },
    { platform: 'ios' as const, request: 'denied', photo: '/data/photo.jpg', asked: false },
  ])(
    'on $platform, not yet granted, a request answered $request gives $photo',
    async ({ platform, request, photo, asked }) => {
      device(platform);
      // "prompt" is read as denied, which can still be asked for. Android then depends on the
      // answer to the request. On iOS no request is made and the camera opens directly, so the
      // refusal mocked for that row has no effect and the photo still comes back.
      Camera.checkPermissions.mockResolvedValue({ camera: 'prompt', photos: 'granted' });
      Camera.requestPermissions.mockResolvedValue({ camera: request, photos: 'granted' });

      expect(await CameraUtils.takePhotoWithCamera(null)).toBe(photo);
      // Only whether a request was made matters here, not how many.
      expect(Camera.requestPermissions.mock.calls.length > 0).toBe(asked);
    },
  );
});
