/*
 * Drives the selfie step through its events and checks the posted record, the run of upload and
 * post, and the photo handling. Most run tests go through saved(), which opens the step, takes a
 * photo and presses once; the photo tests build a step without that press. The network time and
 * the device clock are set days apart, so each expected time also shows which source was used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { PostAttendanceParams } from '@/modules/attendance/domain/entities/post_attendance_params';
import {
  AttendanceSubmitPhotoEvent,
  AttendanceSubmitPhotoStatus,
  AttendanceTakePhotoStatus,
} from './attendance_submit_photo_bloc';
import {
  controller,
  KEMANG,
  LINK,
  type SelfieStepAnswers,
  selfieStep,
  uploadFailed,
} from './attendance_submit_photo_bloc.testing';
import type { InitDataFields } from './attendance_submit_photo_event';

/**
 * Waits one real timer turn, in which the chained promises of the fakes run to their end. This
 * works because only Date is faked below, not setTimeout.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** 5 March 2024, 08:01:02 at UTC+7. */
const AT = new Date(Date.UTC(2024, 2, 5, 1, 1, 2));
/**
 * Read from the environment, so the expected local texts follow the zone the run was started with.
 */
const jakarta = process.env.TZ === 'Asia/Jakarta';
/** The same instant as the device writes it: these tests run in Jakarta and in UTC. */
const AT_TEXT = jakarta ? '2024-03-05 08:01:02' : '2024-03-05 01:01:02';
const ZONE = jakarta ? 'GMT+7' : 'GMT+0';
/** The device clock, days off, to tell which one was used. */
const DEVICE_NOW = new Date(Date.UTC(2024, 2, 9, 3, 0, 0));
/**
 * 03:00 UTC on 9 March is 10:00 in Jakarta.
 */
const DEVICE_TEXT = jakarta ? '2024-03-09 10:00:00' : '2024-03-09 03:00:00';

const CLOCK_IN: InitDataFields = {
  latLngAddress: { latitude: -6.2607, longitude: 106.8137 },
  placeAddressName: 'Jl. Kemang Raya No. 8',
  isClockIn: true,
  selectedOutlet: KEMANG,
};
/**
 * The code is the clock-in's instant in milliseconds: 1709598600000 is 00:30:00 UTC, the 07:30:00
 * in Jakarta given above it. It differs from the code of AT, so a clock-out that made a new code
 * would show.
 */
const CLOCK_OUT: InitDataFields = {
  ...CLOCK_IN,
  isClockIn: false,
  dateTimeClockIn: '2024-03-05 07:30:00',
  codeClockIn: '1709598600000',
};

// The container is emptied so that each test registers its own crash reporter. Faking more than
// Date would stop settle() from ever resolving.
beforeEach(async () => {
  await getIt.reset();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DEVICE_NOW);
});
// Also undoes the getTimezoneOffset spy, which would otherwise shift the zone in later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A step opened with `fields`, its photo taken, and "Simpan" pressed once. */
async function saved(fields: InitDataFields, answers: SelfieStepAnswers = {}) {
  // The spread comes last, so a test can replace the network time as well as the other answers.
  const step = selfieStep({ networkNow: () => new Date(AT), ...answers });
  step.bloc.add(AttendanceSubmitPhotoEvent.initData(fields));
  step.bloc.add(AttendanceSubmitPhotoEvent.takePhoto(controller()));
  // The photo must be in the state before the press, because the upload reads its path from there.
  await settle();
  step.bloc.add(AttendanceSubmitPhotoEvent.uploadImage());
  // Covers the upload, the queued post and its answer, unless a test holds one of them open.
  await settle();
  return step;
}

describe('the posted record', () => {
  it('a clock-in: the thirteen keys in order, absent values as null', async () => {
    const { bodies, upload } = await saved(CLOCK_IN);
    expect(upload).toHaveBeenCalledWith('/IMG_1.jpg');
    const json = PostAttendanceParams.toJson(bodies()[0]);
    // Comparing entries instead of the object makes the order of the keys count. The code is AT in
    // milliseconds, 1709600462000, and the login time is the same instant as text.
    expect(Object.entries(json)).toEqual([
      ['user_id', 5001],
      ['code', '1709600462000'],
      ['login_time', AT_TEXT],
      ['logout_time', null],
      ['login_timezone', ZONE],
      ['logout_timezone', null],
      ['outlet_id', 1011],
      ['device_id', '0'],
      ['url_face_log', LINK],
      ['location', 'Jl. Kemang Raya No. 8'],
      ['latitude', -6.2607],
      ['longitude', 106.8137],
      ['type', 'clockin'],
    ]);
    // JSON drops undefined keys; every key must reach the wire.
    expect(JSON.stringify(json)).toContain('"logout_time":null,"login_timezone"');
  });

  // A clock-out must carry the code of its clock-in: 1709598600000 here, not the 1709600462000
  // that AT would give.
  it("a clock-out: the clock-in's code and time unchanged, its own time and zone on the logout side", async () => {
    const json = PostAttendanceParams.toJson((await saved(CLOCK_OUT)).bodies()[0]);
    expect(json).toMatchObject({
      code: '1709598600000',
      login_time: '2024-03-05 07:30:00',
      logout_time: AT_TEXT,
      login_timezone: null,
      logout_timezone: ZONE,
      device_id: '0',
      type: 'clockout',
    });
  });

  it('without a place name or coordinates: "" and 0', async () => {
    // Takes the two keys out altogether, so the step is opened without them.
    const { latLngAddress: _, placeAddressName: __, ...bare } = CLOCK_IN;
    const json = PostAttendanceParams.toJson((await saved(bare)).bodies()[0]);
    expect([json.location, json.latitude, json.longitude]).toEqual(['', 0, 0]);
  });

  // getTimezoneOffset is UTC minus local time, so its sign is the reverse of the zone's. -330 is
  // UTC+5:30 and gives GMT+5; 210 is UTC-3:30 and gives GMT-3. The half hour is dropped towards
  // zero in both.
  it.each([
    [-(5 * 60 + 30), 'GMT+5'],
    [3 * 60 + 30, 'GMT-3'],
    [0, 'GMT+0'],
  ])('a device %i minutes behind UTC sends the zone %s', async (behind, zone) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(behind);
    const json = PostAttendanceParams.toJson((await saved(CLOCK_IN)).bodies()[0]);
    expect(json.login_timezone).toBe(zone);
  });

  it('with the network time source unreachable, the clock and the post use the device clock', async () => {
    const { bloc, bodies, reports, fetchNow } = await saved(CLOCK_IN, {
      networkNow: () => Promise.reject(new Error('NTP timeout')),
    });
    // Two requests of 5000 ms: one when the step opens, one just before the post. Each fails on
    // its own, which is why the report appears twice below.
    expect(fetchNow.mock.calls.map(([ms]) => ms)).toEqual([5000, 5000]);
    expect(bloc.state.dateTimeNow).toEqual(DEVICE_NOW);
    // These are the params before toJson, hence loginTime and not login_time.
    expect(bodies()[0]).toMatchObject({ code: String(DEVICE_NOW.getTime()), loginTime: DEVICE_TEXT });
    expect(bloc.state.dateTimeAttendance).toEqual(DEVICE_NOW);
    expect(reports()).toEqual([
      ['NTP time fetch failed', 'Error: NTP timeout'],
      ['NTP time fetch failed', 'Error: NTP timeout'],
    ]);
  });
});

/**
 * Drops repeats next to each other: opening the step and taking the photo emit several states that
 * all still have the status 'initial'. A status that comes back later, as in a second run, is
 * kept.
 */
const statuses = (step: ReturnType<typeof selfieStep>) =>
  step.states.map((s) => s.status).filter((s, i, all) => i === 0 || s !== all[i - 1]);

describe('one run of upload and post', () => {
  it('success: loading once, then loaded with the time sent', async () => {
    const step = await saved(CLOCK_IN);
    expect(statuses(step)).toEqual(['initial', 'loading', 'loaded']);
    expect(step.bloc.state.dateTimeAttendance).toEqual(AT);
  });

  // The last column is the number of posts. The rows with missing fields have 0 although their
  // upload succeeds, because the params are built only after it.
  it.each([
    ['the upload fails', { upload: uploadFailed }, CLOCK_IN, 0],
    [
      'the post fails (a rejected session too)',
      { submit: () => Result.err(TokenError.instance) },
      CLOCK_IN,
      1,
    ],
    ['no outlet', {}, { ...CLOCK_IN, selectedOutlet: undefined }, 0],
    ['clock-in or clock-out unknown', {}, { ...CLOCK_IN, isClockIn: undefined }, 0],
    ['a clock-out without the code', {}, { ...CLOCK_OUT, codeClockIn: undefined }, 0],
    ['a clock-out without the clock-in time', {}, { ...CLOCK_OUT, dateTimeClockIn: undefined }, 0],
  ] as const)('%s: failure, no time set as sent', async (_, answers, fields, posts) => {
    const step = await saved(fields, answers);
    expect(statuses(step)).toEqual(['initial', 'loading', 'failure']);
    expect(step.submit).toHaveBeenCalledTimes(posts);
    expect(step.bloc.state.dateTimeAttendance).toBeUndefined();
  });

  // The post is held open, so the upload handler has already returned when the two presses arrive.
  // It is the loading status that turns them away, not droppable.
  it('a press while a run is going on is ignored: one upload, one post', async () => {
    // Assigned inside the promise made by submit, so it can be called only once the post has
    // started; saved() has waited for that.
    let release!: () => void;
    const step = await saved(CLOCK_IN, {
      submit: () => new Promise((r) => (release = () => r(Result.ok(true)))),
    });
    step.bloc.add(AttendanceSubmitPhotoEvent.uploadImage());
    step.bloc.add(AttendanceSubmitPhotoEvent.uploadImage());
    await settle();
    release();
    await settle();
    expect([step.upload.mock.calls.length, step.submit.mock.calls.length]).toEqual([1, 1]);
    expect(step.bloc.state.status).toBe(AttendanceSubmitPhotoStatus.loaded);
  });

  // The upload answer reads fail at each call, so the first press fails and the second succeeds.
  // No new photo is taken, which shows that a failure leaves the path in the state.
  it('a press after a failure starts again with a new upload of the same file', async () => {
    let fail = true;
    const step = await saved(CLOCK_IN, {
      upload: () => (fail ? uploadFailed() : Result.ok({ linkImageUpload: LINK })),
    });
    fail = false;
    step.bloc.add(AttendanceSubmitPhotoEvent.uploadImage());
    await settle();
    expect(step.upload.mock.calls).toEqual([['/IMG_1.jpg'], ['/IMG_1.jpg']]);
    expect(statuses(step)).toEqual(['initial', 'loading', 'failure', 'loading', 'loaded']);
  });
});

describe('the photo', () => {
  // Takes one photo without opening the step, so the list of states holds only what the capture
  // emits.
  const taken = async (answers: SelfieStepAnswers, before?: SelfieStepAnswers) => {
    const step = selfieStep({ ...before, ...answers });
    step.bloc.add(AttendanceSubmitPhotoEvent.takePhoto(controller()));
    await settle();
    return step;
  };

  // The null row ends as a failure with the path still empty, while a plain false is loaded and
  // keeps its path.
  it.each([
    ['a face', true, 'loaded', true],
    ['no face (only a retake is offered)', false, 'loaded', false],
    ['a picture that cannot be examined', null, 'failure', false],
  ] as const)('%s: %s', async (_, answer, status, hasFace) => {
    const step = await taken({ processImage: () => answer });
    // The two controllers are different objects; they match because the comparison is by content
    // and both have the default id.
    expect(step.takePicture).toHaveBeenCalledWith(controller());
    expect(step.states.map((s) => s.statusTakePhoto)).toEqual(['loading', status]);
    expect(step.bloc.state.isPhotoHasFace).toBe(hasFace);
    expect(step.bloc.state.filePathPhoto).toBe(status === 'loaded' ? '/IMG_1.jpg' : '');
  });

  it('a failed capture keeps the previous photo', async () => {
    let path: string | null = '/IMG_1.jpg';
    const step = await taken({ takePicture: () => path });
    // The fake reads path at each call, so the second capture returns null.
    path = null;
    step.bloc.add(AttendanceSubmitPhotoEvent.takePhoto(controller()));
    await settle();
    expect(step.bloc.state).toMatchObject({
      filePathPhoto: '/IMG_1.jpg',
      isPhotoHasFace: true,
      statusTakePhoto: AttendanceTakePhotoStatus.failure,
    });
    // Still one call after two captures: a null path ends the handler before the face check.
    expect(step.processImage).toHaveBeenCalledTimes(1);
  });

  it('a check that throws is reported and counts as no face; a capture that throws is a failure', async () => {
    const checked = await taken({
      processImage: () => {
        throw new Error('boom');
      },
    });
    expect(checked.bloc.state).toMatchObject({ statusTakePhoto: 'loaded', isPhotoHasFace: false });
    expect(checked.reports()).toEqual([['Image processing failed', 'Error processing image: boom']]);
    // This step has its own reporter, so the report of the first one does not appear in its list.
    const captured = await taken({ takePicture: () => Promise.reject(new Error('gone')) });
    expect(captured.bloc.state.statusTakePhoto).toBe('failure');
    expect(captured.reports()).toEqual([['Take photo failed', 'Error taking photo: gone']]);
  });

  it("a capture while the start still waits for the time keeps both handlers' fields", async () => {
    let answer!: (d: Date) => void;
    // The time stays pending until answer is called, so initData is stuck at its wait while the
    // photo goes through.
    const step = selfieStep({ networkNow: () => new Promise((r) => (answer = r)) });
    step.bloc.add(AttendanceSubmitPhotoEvent.initData(CLOCK_IN));
    step.bloc.add(AttendanceSubmitPhotoEvent.takePhoto(controller()));
    await settle();
    answer(new Date(AT));
    await settle();
    // Had initData copied the state before its wait, its late emission would have put back the
    // empty path and lost the photo.
    expect(step.bloc.state).toMatchObject({
      filePathPhoto: '/IMG_1.jpg',
      statusTakePhoto: 'loaded',
      selectedOutlet: KEMANG,
      dateTimeNow: AT,
    });
  });
});
