/*
 * Runs `EditProfileDataSource` over real requests to a demo store. Each test starts its own store
 * with a signed-in shopper, makes one edit, then checks the answer and, where the wire format
 * matters, the request recorded in `store.seen`.
 */
import { otherShopper, profileShopper } from '@/demo_store/fixtures/users';
import { UnauthorisedException } from '@/core/error/exceptions';
import { base64OfBytes } from '@/core/platform/file_helper/base64';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import { UploadImageParameter } from '../../domain/use_cases/upload_image_parameter';
import { EditProfileDataSource } from './edit_profile_data_source';

const source = new EditProfileDataSource();
/** The eight bytes every PNG file starts with, then two more: an "=" padded encoding. */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
/**
 * Set by each test before its first request, and closed after it by the hook below.
 */
let store: StoreServer;

afterEach(() => store.close());

describe('the profile edits against the demo store', () => {
  it('uploads the photo as Base64 with the token, and serves it at the path answered', async () => {
    store = await startStore(signedIn(profileShopper));
    // Ten bytes leave one over after three groups of three, so the text is 16 characters long and
    // ends in two "=" signs.
    const image = base64OfBytes(pngBytes);
    const answer = await source.uploadProfileImage(
      new UploadImageParameter(profileShopper.id, image, 'IMG_0042.png'),
    );

    expect(answer).toMatchObject({ result: true, message: 'Image updated' });
    const [request] = store.seen;
    expect(request?.headers.authorization).toBe(`Bearer ${profileShopper.token}`);
    expect(request?.body).toEqual({ id: profileShopper.id, image, filename: 'IMG_0042.png' });

    // The path comes without a leading slash. The one added here makes it resolve from the store's
    // root instead of below the path of the upload request.
    const served = await fetch(new URL(`/${answer.path ?? ''}`, request!.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);
  });

  it('refuses a file that is no picture', async () => {
    store = await startStore(signedIn(profileShopper));
    // The bytes are the same PNG as above, so it is the file name that gets this upload refused.
    // The refusal comes as an answer with `result` false, not as an exception.
    const answer = await source.uploadProfileImage(
      new UploadImageParameter(profileShopper.id, base64OfBytes(pngBytes), 'notes.txt'),
    );
    expect(answer).toMatchObject({ result: false, path: undefined });
  });

  it('sends the name and password without the retyped one', async () => {
    store = await startStore(signedIn(profileShopper));
    const answer = await source.updateProfileData(
      new UpdateProfileDataParameters(profileShopper.id, 'هدى نبيل', 'Hoda#2025', 'ignored'),
    );
    expect(answer.result).toBe(true);
    // `toEqual` fails on an extra key, so this also shows that the retyped password stays out of
    // the body.
    expect(store.seen[0]?.body).toEqual({
      id: profileShopper.id,
      name: 'هدى نبيل',
      password: 'Hoda#2025',
    });
  });

  it("is refused for another shopper's id", async () => {
    store = await startStore(signedIn(profileShopper));
    // The `catch` turns the rejection into a value. If the update went through, `failure` would
    // hold its answer and the check below would fail.
    const failure = await source
      .updateProfileData(
        new UpdateProfileDataParameters(otherShopper.id, 'Someone', 'Hoda#2025', 'Hoda#2025'),
      )
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorisedException);
  });
});
