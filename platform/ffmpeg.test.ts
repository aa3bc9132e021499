/*
 * Runs real FFmpeg commands on a generated test picture and checks how runs end: success, stopped,
 * cancelled or failed. Files go to the documents folder, which is made before each test and
 * cleared after it, and ffprobe measures the results.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { documents } from '@/platform/documents';
import { clearDocuments, documentsPath } from '@/test/fakes/documents';
import { ffmpeg } from '@/platform/ffmpeg';
import { probeSeconds } from '@/test/media/ffprobe';

/**
 * The extra options stand before "-i" so that they apply to the input. The source has no end of
 * its own: a run needs "-t", a stop or a cancel.
 */
const pattern = (extra: string[]) => ['-f', 'lavfi', ...extra, '-i', 'testsrc=size=64x36:rate=10'];

beforeEach(() => documents.ensureFolder());
afterEach(() => clearDocuments());

describe('the FFmpeg runner', () => {
  it('runs an argument array and reports success with the output', async () => {
    const out = documents.uriOf('um segundo.mp4');
    const run = ffmpeg.run(['-y', ...pattern([]), '-t', '1', out]);
    const result = await run.completion;
    expect(result).toMatchObject({ returnCode: 0, outcome: 'success' });
    expect(result.output).toContain('Output #0');
    // With 0 digits toBeCloseTo accepts a difference below 0.5 seconds.
    expect(probeSeconds(join(documentsPath(), 'um segundo.mp4'))).toBeCloseTo(1, 0);
  });

  it('stops an endless run gracefully, leaving a playable fragmented file', async () => {
    const name = 'ao-vivo.mp4';
    // "-re" paces the source in real time, and the movflags write the header first and then
    // fragments, so the file does not depend on an index written at the end.
    const run = ffmpeg.run([
      '-y',
      ...pattern(['-re']),
      '-movflags',
      '+frag_keyframe+empty_moov+default_base_moof',
      documents.uriOf(name),
    ]);
    // Waits 1.5 seconds of real time but asks for just over 0.5 below, which leaves room for a
    // slow start.
    await new Promise((r) => setTimeout(r, 1500));
    ffmpeg.stop(run.id);
    const result = await run.completion;
    expect(result.outcome).toBe('stopped');
    expect(probeSeconds(join(documentsPath(), name))).toBeGreaterThan(0.5);
  });

  it('cancels one run by its id and all runs at once', async () => {
    const endless = () => ffmpeg.run(['-y', ...pattern(['-re']), '-f', 'null', '-']);
    const one = endless();
    // Cancels straight after run(), so an early cancel must be remembered even if the process is
    // not up yet.
    ffmpeg.cancel(one.id);
    const [a, b] = [endless(), endless()];
    ffmpeg.cancelAll();
    const outcomes = (await Promise.all([one, a, b].map((run) => run.completion))).map((r) => r.outcome);
    expect(outcomes).toEqual(['cancelled', 'cancelled', 'cancelled']);
  });

  it('takes a hostile argument as one literal value, never as a command', async () => {
    const marker = join(documentsPath(), 'pwned');
    // A shell would split this at the semicolon and create the marker. As one array element it is
    // merely the name of an input that does not exist, so the run fails.
    const result = await ffmpeg.run(['-y', '-i', `x.m3u8; touch ${marker}`, documents.uriOf('x.mp4')])
      .completion;
    expect(result.outcome).toBe('failed');
    expect(existsSync(marker)).toBe(false);
  });
});
