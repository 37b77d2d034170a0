/*
 * Drives the camera and code-scanner modals through their ref handles, with `expo-camera` replaced
 * by a fake whose `__state` object holds the latest preview props, the capture mock and the
 * permission answer. A test renders a modal, opens it through a helper that passes a `success`
 * mock, then presses buttons by label or feeds codes to the captured props. Outcomes are read from
 * what `success` received and from whether the preview element is present. The shared state is put
 * back before each test, so a different permission has to be set before opening and a picture
 * before pressing the shutter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setLogEnabled } from '@/utils/log';
import { CameraModal, type CameraModalHandle } from './CameraModal';
import { ScanCodeModal, type ScanCodeModalHandle } from './ScanCodeModal';

// A stand-in preview that lets a test take pictures and hold codes in view.
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use the file's imports */
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const state = { props: null as any, takePictureAsync: jest.fn(), granted: true };
  const CameraView = React.forwardRef(function FakeCameraView(props: any, ref: any) {
    // Replaced on each render and kept after unmount, so a test can still deliver a code to a view
    // that has just closed. For the same reason closing is checked by test ID, not by these props.
    state.props = props;
    React.useImperativeHandle(ref, () => ({ takePictureAsync: state.takePictureAsync }));
    return React.createElement(View, { testID: 'camera-preview' });
  });
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: state.granted })) },
    __state: state,
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const camera = jest.requireMock('expo-camera').__state as {
  props: Record<string, any> | null;
  takePictureAsync: jest.Mock;
  granted: boolean;
};

/**
 * Ten microtask turns let chained promises, such as the permission request, settle inside `act`.
 * Work waiting on a timer is not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The modal must already be rendered with this ref, because `current!` is used at once. The flush
 * lets the permission answer arrive before the caller looks for the preview.
 */
async function openCamera(ref = createRef<CameraModalHandle>()) {
  const success = jest.fn();
  act(() => ref.current!.show({ success }));
  await flush();
  return success;
}

async function openScanner(ref: React.RefObject<ScanCodeModalHandle | null>) {
  const success = jest.fn();
  act(() => ref.current!.show({ success }));
  await flush();
  return success;
}

/**
 * Calls the handler of the latest render directly, so a preview must have rendered earlier in the
 * same test; `beforeEach` sets the props to null.
 */
const scan = (data: string) => act(() => camera.props!.onBarcodeScanned({ type: 'qr', data }));

beforeEach(() => {
  camera.props = null;
  // `mockReset` drops recorded calls and also queued results, so a picture left unused by one test
  // cannot reach the next.
  camera.takePictureAsync.mockReset();
  camera.granted = true;
});

describe('closing', () => {
  // Both views share one close path in this test and differ in the data reported: an empty string
  // for the camera, null for the scanner. The cast lets both rows fit one type.
  it.each([
    ['CameraModal', '' as string | null],
    ['ScanCodeModal', null],
  ])('%s reports {type: "close", data: %p} and closes', async (view, data) => {
    const ref = createRef<any>();
    render(view === 'CameraModal' ? <CameraModal ref={ref} /> : <ScanCodeModal ref={ref} />);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    const success = await openCamera(ref);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('关闭'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith({ type: 'close', data });
    // The preview runs only while the view is open.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('a refused camera is said in place of the preview, and the close button still works', async () => {
    // Set before opening, because the fake reads it at the moment permission is requested.
    camera.granted = false;
    const ref = createRef<CameraModalHandle>();
    render(<CameraModal ref={ref} />);
    const success = await openCamera(ref);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByText('无法使用相机，请检查相机权限')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(success).toHaveBeenCalledWith({ type: 'close', data: '' });
  });
});

describe('CameraModal', () => {
  it('takes one JPEG at quality 0.5 with the flash on and no sound, and reports its file', async () => {
    camera.takePictureAsync.mockResolvedValue({
      uri: 'file:///cache/Camera/p1.jpg',
      width: 1,
      height: 1,
    });
    const ref = createRef<CameraModalHandle>();
    render(<CameraModal ref={ref} />);
    const success = await openCamera(ref);
    expect(camera.props).toMatchObject({ facing: 'back', flash: 'on', mute: true });

    fireEvent.press(screen.getByLabelText('拍照'));
    // No flush between the two presses, so the second lands while the first picture is still
    // pending. It must cause neither a second capture nor a second report.
    fireEvent.press(screen.getByLabelText('拍照'));
    await flush();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(camera.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, imageType: 'jpg' }),
    );
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith({ type: 'submit', data: 'file:///cache/Camera/p1.jpg' });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('stays open and reports nothing when taking the picture fails, logging "拍摄出错"', async () => {
    // Logging is switched on so that the failure line reaches `console.log`, where the spy records
    // it and keeps it out of the test output.
    setLogEnabled(true);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects once only; the second attempt below queues its own picture.
    camera.takePictureAsync.mockRejectedValueOnce(new Error('camera busy'));
    const ref = createRef<CameraModalHandle>();
    render(<CameraModal ref={ref} />);
    const success = await openCamera(ref);

    fireEvent.press(screen.getByLabelText('拍照'));
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('[拍摄出错]'));

    // The user can try again.
    camera.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///p2.jpg' });
    fireEvent.press(screen.getByLabelText('拍照'));
    await flush();
    expect(success).toHaveBeenCalledWith({ type: 'submit', data: 'file:///p2.jpg' });
    logged.mockRestore();
  });

  it('drops a picture that lands after the view was closed and opened again', async () => {
    let land!: (picture: { uri: string }) => void;
    // The promise executor runs at once, so `land` is assigned before the shutter is pressed, and
    // the test decides when the picture arrives.
    camera.takePictureAsync.mockReturnValueOnce(new Promise((resolve) => (land = resolve)));
    const ref = createRef<CameraModalHandle>();
    render(<CameraModal ref={ref} />);
    const first = await openCamera(ref);
    fireEvent.press(screen.getByLabelText('拍照'));
    fireEvent.press(screen.getByLabelText('关闭'));
    // Reopening while the picture is still pending is the point: a check that merely asks whether
    // the view is open would wrongly pass the old picture to the second caller.
    const second = await openCamera(ref);

    await act(async () => land({ uri: 'file:///late.jpg' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ type: 'close', data: '' });
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the side the user switched to for the next opening', async () => {
    const ref = createRef<CameraModalHandle>();
    render(<CameraModal ref={ref} />);
    await openCamera(ref);
    fireEvent.press(screen.getByLabelText('切换摄像头'));
    expect(camera.props!.facing).toBe('front');
    fireEvent.press(screen.getByLabelText('关闭'));

    // The same mounted modal is opened again, so this covers the side kept between openings, not
    // one kept across a new mount.
    await openCamera(ref);
    expect(camera.props!.facing).toBe('front');
    fireEvent.press(screen.getByLabelText('切换摄像头'));
    expect(camera.props!.facing).toBe('back');
  });
});

describe('ScanCodeModal', () => {
  it('asks for every code format and reports the first code held in view once', async () => {
    const ref = createRef<ScanCodeModalHandle>();
    render(<ScanCodeModal ref={ref} />);
    const success = await openScanner(ref);
    expect(camera.props!.barcodeScannerSettings.barcodeTypes).toHaveLength(13);

    // Not a number: judging the text is the caller's business.
    for (let i = 0; i < 5; i++) scan('KV-订单-7f3a');
    // Goes to the handler left by the closed view. Six deliveries in all, five equal and one
    // different, must give one report.
    scan('another code');
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith({ type: 'submit', data: 'KV-订单-7f3a' });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('reads afresh at each opening', async () => {
    const ref = createRef<ScanCodeModalHandle>();
    render(<ScanCodeModal ref={ref} />);
    const first = await openScanner(ref);
    scan('1001');
    // Opened after the first code closed the view. Whatever blocked repeats in the first opening
    // has to be cleared here, or 1002 would be lost.
    const second = await openScanner(ref);
    scan('1002');
    expect(first).toHaveBeenCalledWith({ type: 'submit', data: '1001' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ type: 'submit', data: '1002' });
  });
});
