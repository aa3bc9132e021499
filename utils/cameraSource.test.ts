/*
 * Checks how a spot is matched to the transmission server's cameras, and when the camera cloud
 * takes over. The result carries both the source and the matching cameras, so most cases compare
 * the whole object.
 */
import { chooseCameraSource } from './cameraSource';

const praiaMole = { m: 'praiamole', c: 'Florianópolis' };

const camera = (id: number, name: string, status = 'ACTIVE') => ({ id, name, status });

describe('chooseCameraSource', () => {
  it('takes the own server when a camera is named after the stream id', () => {
    const cameras = [camera(2, 'joaquina'), camera(1, 'praiamole')];
    expect(chooseCameraSource(cameras, praiaMole)).toEqual({ source: 'pelagora', cameras: [cameras[1]] });
  });

  it('takes the own server when a camera is named after the city, whatever its status', () => {
    const cameras = [camera(7, 'Florianópolis', 'INACTIVE')];
    expect(chooseCameraSource(cameras, praiaMole)).toEqual({ source: 'pelagora', cameras });
  });

  // Camera 1 matches by stream id and camera 7 by city; 5 matches neither and drops out without
  // disturbing the order.
  it('keeps every match in the server order, so the last one asked wins', () => {
    const cameras = [camera(1, 'praiamole'), camera(5, 'arpoador'), camera(7, 'Florianópolis')];
    expect(chooseCameraSource(cameras, praiaMole).cameras.map(({ id }) => id)).toEqual([1, 7]);
  });

  // Names are compared exactly, so "PRAIAMOLE" does not match "praiamole". Undefined and null both
  // fail the array check and end like an empty list.
  it.each([
    ['no camera matches', [camera(3, 'arpoador'), camera(4, 'PRAIAMOLE')]],
    ['the server has no cameras', []],
    ['the cameras request failed', undefined],
    ['the answer is not a list', null],
  ])('falls back to the camera cloud when %s', (_case, cameras) => {
    expect(chooseCameraSource(cameras, praiaMole)).toEqual({ source: 'tolvo', cameras: [] });
  });
});
