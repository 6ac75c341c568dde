import { vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'android' }));
const camera = vi.hoisted(() => ({ requestPermissions: vi.fn(async () => ({ camera: 'granted' })) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/camera', () => ({ Camera: camera }));

import { NativePermissions } from './native';

describe('runtime permissions on the phone', () => {
  beforeEach(() => camera.requestPermissions.mockClear());

  it('asks Android for the camera at start', async () => {
    platform.name = 'android';
    expect(await new NativePermissions().request(['CAMERA', 'GET_ACCOUNTS'])).toEqual({
      CAMERA: true,
      GET_ACCOUNTS: false,
    });
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });

  it.each(['ios', 'web'])('leaves the camera plugin alone on %s', async (name) => {
    platform.name = name;
    expect(await new NativePermissions().request(['CAMERA', 'GET_ACCOUNTS'])).toEqual({});
    expect(camera.requestPermissions).not.toHaveBeenCalled();
  });
});
