import { check, checkNotifications, PERMISSIONS, request, requestNotifications, RESULTS } from 'react-native-permissions';

import { CheckResult, Permission, PermissionProvider } from '.';
import { PermissionProvider as WebPermissionProvider } from './PermissionProvider.web';

const mockedCheck = jest.mocked(check);
const mockedRequest = jest.mocked(request);

describe('PermissionProvider', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [RESULTS.GRANTED, CheckResult.GRANTED],
    [RESULTS.DENIED, CheckResult.DENIED],
    [RESULTS.BLOCKED, CheckResult.BLOCKED],
    [RESULTS.UNAVAILABLE, CheckResult.UNAVAILABLE],
    [RESULTS.LIMITED, CheckResult.UNAVAILABLE],
  ])('maps the platform answer %s to %s, when checking and when requesting', async (status, expected) => {
    mockedCheck.mockResolvedValueOnce(status);
    mockedRequest.mockResolvedValueOnce(status);
    await expect(PermissionProvider.checkPermission(Permission.Camera)).resolves.toBe(expected);
    await expect(PermissionProvider.requestPermission(Permission.Camera)).resolves.toBe(expected);
    expect(mockedCheck).toHaveBeenCalledWith(PERMISSIONS.IOS.CAMERA);
    expect(mockedRequest).toHaveBeenCalledWith(PERMISSIONS.IOS.CAMERA);
  });

  it.each([
    [Permission.PhotoGallery, PERMISSIONS.IOS.PHOTO_LIBRARY],
    [Permission.LocationInUse, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    [Permission.LocationAlways, PERMISSIONS.IOS.LOCATION_ALWAYS],
    [Permission.Audio, PERMISSIONS.IOS.MICROPHONE],
  ])('asks the platform for %s by its id %s', async (permission, id) => {
    await PermissionProvider.checkPermission(permission);
    expect(mockedCheck).toHaveBeenCalledWith(id);
  });

  it('answers unavailable for a permission the platform does not know, without asking it', async () => {
    await expect(PermissionProvider.requestPermission(Permission.LocationSearch)).resolves.toBe(CheckResult.UNAVAILABLE);
    await expect(PermissionProvider.checkPermission(Permission.Storage)).resolves.toBe(CheckResult.UNAVAILABLE);
    expect(mockedCheck).not.toHaveBeenCalled();
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  it('goes through the notification calls for the notification permission', async () => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: RESULTS.BLOCKED, settings: {} });
    await expect(PermissionProvider.checkPermission(Permission.Notification)).resolves.toBe(CheckResult.BLOCKED);
    await expect(PermissionProvider.requestPermission(Permission.Notification)).resolves.toBe(CheckResult.GRANTED);
    expect(requestNotifications).toHaveBeenCalledTimes(1);
    expect(mockedCheck).not.toHaveBeenCalled();
  });

  it('fails with the failure of the platform call', async () => {
    const failure = new Error('no handler');
    mockedRequest.mockRejectedValueOnce(failure);
    await expect(PermissionProvider.requestPermission(Permission.Contacts)).rejects.toBe(failure);
  });

  it('numbers the result codes both ways', () => {
    expect(CheckResult.LIMITED).toBe(4);
    expect(CheckResult[2]).toBe('BLOCKED');
  });

  it('answers unavailable for everything on the web', async () => {
    await expect(WebPermissionProvider.checkPermission(Permission.Camera)).resolves.toBe(CheckResult.UNAVAILABLE);
    await expect(WebPermissionProvider.requestPermission(Permission.Notification)).resolves.toBe(CheckResult.UNAVAILABLE);
  });
});
