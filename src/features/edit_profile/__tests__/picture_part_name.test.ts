/*
 * Checks two text rules of the profile form on plain values: how a picked picture is named when
 * sent, and which stored birth dates can be read.
 */
import { partFileNameOf } from '../data/data_sources/remote/edit_profile_remote_data_source_impl';
import { readStoredDate } from '../presentation/stored_date';
import { pickedImage } from './fixtures';

describe('the name of the picture part', () => {
  // A name with nothing before its first dot, such as ".hidden", falls back to "profile_picture".
  it.each([
    ['file:///cache/ImageManipulator/4f2a.b.jpg', 'x.png', '4f2a'],
    ['file:///cache/photo.jpg?size=2#without-metadata', 'x.png', 'photo'],
    ['blob:http://127.0.0.1:8081/9d0c-11ee', 'holiday.portrait.png', 'holiday'],
    ['data:image/png;base64,iVBORw0KGgo=', 'me.png', 'me'],
    ['file:///cache/.hidden', '', 'profile_picture'],
  ])('%s (%s) is sent as "%s"', (uri, fileName, expected) => {
    expect(partFileNameOf(pickedImage({ uri, fileName }))).toBe(expected);
  });
});

describe('a stored date of birth', () => {
  // Months count from 0. The impossible 30 February gives null instead of rolling over into March.
  it.each([
    ['1994-03-07', [1994, 2, 7]],
    ['1990/3/7', [1990, 2, 7]],
    ['1990-03-07T23:30:00.000000Z', [1990, 2, 7]],
    ['1990-02-30', null],
    ['07/03/1990', null],
    ['garbage', null],
    ['', null],
  ])('"%s" reads as %j', (text, day) => {
    const date = readStoredDate(text);
    expect(date ? [date.getFullYear(), date.getMonth(), date.getDate()] : null).toEqual(day);
  });
});
