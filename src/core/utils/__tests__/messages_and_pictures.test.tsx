/*
 * Checks what the user sees and feels from toast messages, the loading dialog and the image picker
 * helper. The tests call the helpers and then look either at a mounted host component or at the
 * in-memory platform, which records toasts, haptic signals and cleaned pictures and gives out
 * prepared permissions and picks. That platform is shared by all tests here, so its records are
 * emptied before each one. Calls that change a mounted host run inside act, so that the screen is
 * up to date when it is queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/generated/l10n';
import { configureDependencies } from '@/core/di/injection';
import { currentPlatform } from '@/core/platform/current_platform';
import type { PickedImage } from '@/core/platform/image_picker';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { ColorsManager } from '@/core/theming';
import { LoadingDialogHost } from '@/core/widgets/loading_dialog_host';
import { ToastHost } from '@/core/widgets/toast_host';
import { closeLoadingDialogIfVisible, showLoadingDialog, showToastMessage } from '../general_functions';
import { LoadingDialog } from '../loading_dialog';
import { MAX_IMAGE_BYTES, MediaPickerHelper } from '../media_picker_helper';

/**
 * The cast opens up the recorders and prepared answers of the memory platform, which the tests
 * read and set directly.
 */
const platform = currentPlatform() as MemoryPlatform;

beforeAll(async () => {
  await configureDependencies();
});

beforeEach(() => {
  // Setting the length to 0 empties the same array the platform holds. Records left from an
  // earlier test would break the exact comparisons below.
  platform.haptics.signals.length = 0;
  platform.toast.shown.length = 0;
});

/** Lets the haptic promise settle. */
const settle = () => act(async () => undefined);

describe('showToastMessage', () => {
  it('draws an error in the error colour with white text, and vibrates', async () => {
    await render(<ToastHost />);
    await act(async () => showToastMessage('Connection lost', { isError: true }));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: ColorsManager.error });
    expect(screen.getByTestId('toast_text')).toHaveStyle({
      color: ColorsManager.white,
      fontSize: 14,
      fontFamily: 'Alexandria-Regular',
    });
    expect(screen.getByTestId('toast_text')).toHaveTextContent('Connection lost');
    await settle();
    expect(platform.haptics.signals).toEqual(['vibrate']);
  });

  it('draws a confirmation in grey with a light tap', async () => {
    await render(<ToastHost />);
    await act(async () => showToastMessage('Address added'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: ColorsManager.gray150 });
    expect(screen.getByTestId('toast_text')).toHaveStyle({ color: ColorsManager.gray300 });
    await settle();
    expect(platform.haptics.signals).toEqual(['lightImpact']);
  });

  it.each([[''], ['   '], [null], [undefined]])(
    'shows nothing and gives no signal for %p',
    async (message) => {
      await render(<ToastHost />);
      // The error flag is set on purpose: a shown error vibrates, so an empty signal list proves
      // that a blank message stops before the haptic step too.
      await act(async () => showToastMessage(message, { isError: true }));
      await settle();
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(platform.haptics.signals).toEqual([]);
      expect(platform.toast.shown).toEqual([]);
    },
  );

  it('goes to the platform toast while no host is mounted', async () => {
    // Nothing is rendered in this test, and the testing library has unmounted the hosts of earlier
    // tests, so the message has to take the platform route.
    showToastMessage('Saved');
    await settle();
    expect(platform.toast.shown).toEqual([
      expect.objectContaining({ message: 'Saved', backgroundColor: ColorsManager.gray150 }),
    ]);
  });
});

describe('the loading dialog', () => {
  it('opens once however often it is asked for, and one close removes it', async () => {
    await render(<LoadingDialogHost />);
    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    // Both calls run in one act, so the second comes before the test has seen the dialog on
    // screen. It must still not add a second one.
    await act(async () => {
      showLoadingDialog();
      showLoadingDialog();
    });
    expect(screen.getAllByTestId('loading_dialog')).toHaveLength(1);
    expect(screen.getAllByTestId('loader')).toHaveLength(1);
    // Two requests were made and one close is enough: requests are not counted.
    await act(async () => closeLoadingDialogIfVisible());
    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    expect(LoadingDialog.isVisible()).toBe(false);
    // Closing with nothing open must do nothing, and the next step shows that this extra close
    // does not swallow a later request.
    await act(async () => closeLoadingDialogIfVisible());
    expect(screen.queryByTestId('loading_dialog')).toBeNull();
    await act(async () => showLoadingDialog());
    expect(screen.getAllByTestId('loading_dialog')).toHaveLength(1);
    // Leaves the dialog closed, so that its visible state does not reach a later test.
    await act(async () => closeLoadingDialogIfVisible());
  });
});

describe('MediaPickerHelper.pickImage', () => {
  // The defaults pass both the size and the format check, so a case overrides only the property it
  // is about.
  const image = (overrides: Partial<PickedImage> = {}): PickedImage => ({
    uri: 'file:///pictures/me.jpg',
    fileName: 'me.jpg',
    sizeBytes: 1000,
    ...overrides,
  });

  beforeEach(() => {
    platform.imagePicker.cameraPermission = 'granted';
    platform.imagePicker.answerToRequest = 'granted';
    platform.imagePicker.cleaned.length = 0;
  });

  // A function, because S.current should be read while a test runs, after beforeAll has finished,
  // and not while the tests are being collected.
  const sizeMessage = () => S.current.imageSizeMustBeLessThanOrEqualToValueMB(10);

  // The size limit is inclusive: MAX_IMAGE_BYTES itself passes and one byte more is refused. The
  // format is judged by the file name's extension in any letter case, so a name without one is
  // refused.
  it.each([
    ['exactly 10 MiB', image({ sizeBytes: MAX_IMAGE_BYTES }), null],
    ['one byte more', image({ sizeBytes: MAX_IMAGE_BYTES + 1 }), 'size'],
    ['a PNG named in capitals', image({ fileName: 'SHOT.PNG' }), null],
    ['a JPEG', image({ fileName: 'a.jpeg' }), null],
    ['a GIF', image({ fileName: 'a.gif' }), 'format'],
    ['a HEIC', image({ fileName: 'a.heic' }), 'format'],
    ['no extension', image({ fileName: 'picture' }), 'format'],
  ])('%s from the gallery', async (_, picked, refusal) => {
    platform.imagePicker.nextPick = picked;
    const result = await MediaPickerHelper.pickImage('gallery');
    if (refusal === null) {
      // The marker at the end of the uri shows that the caller receives the picture after its
      // metadata was removed, not the picked original.
      expect(result).toEqual({ ...picked, uri: `${picked.uri}#without-metadata` });
      expect(platform.toast.shown).toEqual([]);
    } else {
      expect(result).toBeNull();
      const message = refusal === 'size' ? sizeMessage() : S.current.invalidImageFormat;
      expect(platform.toast.shown.map((t) => [t.message, t.backgroundColor])).toEqual([
        [message, ColorsManager.gray150],
      ]);
      // A refused picture is not cleaned: both checks come before the metadata step.
      expect(platform.imagePicker.cleaned).toEqual([]);
    }
  });

  it('reads the size message as the catalogue words it', () => {
    expect(sizeMessage()).toBe('Image size must be less than or equal to 10 MB');
  });

  it('asks for the camera once more and refuses with its message when still denied', async () => {
    platform.imagePicker.cameraPermission = 'permanentlyDenied';
    platform.imagePicker.answerToRequest = 'permanentlyDenied';
    // A valid picture is ready, so the null below can come only from the denied permission.
    platform.imagePicker.nextPick = image();
    // This counter is not reset between tests, so the test compares it with its value before the
    // call.
    const requests = platform.imagePicker.permissionRequests;
    expect(await MediaPickerHelper.pickImage('camera')).toBeNull();
    expect(platform.imagePicker.permissionRequests).toBe(requests + 1);
    expect(platform.toast.shown.map((t) => t.message)).toEqual([
      S.current.toUseThisFeaturePleaseEnableCameraAccessInYourSettingsThanks,
    ]);
  });

  it('takes a picture once the camera is allowed, and gives null without a word when cancelled', async () => {
    // The answer to the request is still "granted" from beforeEach, so this permission is denied
    // at first and allowed once asked for.
    platform.imagePicker.cameraPermission = 'denied';
    platform.imagePicker.nextPick = image();
    expect(await MediaPickerHelper.pickImage('camera')).not.toBeNull();
    platform.imagePicker.nextPick = null;
    expect(await MediaPickerHelper.pickImage('camera')).toBeNull();
    // Covers both calls above: neither the taken picture nor the cancelled pick shows a message.
    expect(platform.toast.shown).toEqual([]);
  });

  it('lets picker errors reach the caller', async () => {
    platform.imagePicker.nextPick = new Error('picker crashed');
    await expect(MediaPickerHelper.pickImage('gallery')).rejects.toThrow('picker crashed');
  });
});
