/*
 * Checks the pure functions behind the certificates screen: building rows from a server payload,
 * turning a row into upload fields, reading upload replies and naming downloads. They take plain
 * values and return plain values, so no test bed is needed and the tests can run in any order.
 */
import { certificateRows, certificateUpload, downloadName, uploadFields } from './certificate-rows';

const DEGREE = {
  certificate_id: '1',
  title: 'Teaching Degree',
  description: '<p>Degree</p>',
  required: 'Yes',
  allowed_formats: 'jpg',
  certificate_for: 'tutors',
  status: 'Active',
  created: '2023-01-10',
  updated: '2023-01-11',
};
/**
 * The id is a number here and text in `DEGREE`, since uploads are looked up by the id's text form
 * and both kinds have to work.
 */
const CHECK = { ...DEGREE, certificate_id: 2, title: 'Background Check' };
const ICON = 'assets/img/icon.png';

describe('certificate rows', () => {
  it('adds the screen fields to each server row, in order, and "Other" after them', () => {
    // Uploads exist for ids 1 and 0 but not for 2, so the second row falls back to "Select File"
    // and the default icon.
    const rows = certificateRows(
      {
        certificates: [DEGREE, CHECK],
        user_uploads_arr: { '1': 'http://s/degree.png', '0': 'http://s/other.jpg' },
      },
      '10',
      ICON,
    );
    expect(rows[0]).toEqual({
      ...DEGREE,
      file: 'http://s/degree.png',
      user_id: '10',
      upload_file: '',
      upload_status: 'Download File',
      upload_fileTypeImage: 'http://s/degree.png',
    });
    // `toEqual` ignores key order, so it is checked separately. `uploadFields` walks a row's
    // entries in this order, which makes it the order of the form fields too.
    expect(Object.keys(rows[0]).slice(-5)).toEqual([
      'file',
      'user_id',
      'upload_file',
      'upload_status',
      'upload_fileTypeImage',
    ]);
    expect(rows[1]).toMatchObject({ file: '', upload_status: 'Select File', upload_fileTypeImage: ICON });
    expect(rows[2]).toEqual({
      user_id: '10',
      certificate_id: '0',
      title: 'Other',
      description: '<p>\r\n Other</p>\r\n',
      required: '',
      allowed_formats: '',
      certificate_for: '',
      status: '',
      created: '',
      updated: '',
      file: 'http://s/other.jpg',
      upload_file: '',
      upload_fileTypeImage: 'http://s/other.jpg',
      upload_status: 'Download File',
    });
    expect(Object.keys(rows[2]).slice(0, 3)).toEqual(['user_id', 'certificate_id', 'title']);
  });

  it.each([
    ['an empty list of uploads', []],
    ['no uploads member', undefined],
    ['an upload of null', { '1': null }],
  ])('reads %s as no files', (_, uploads) => {
    // An upload of null has its key present but reads as empty text, so it ends like a missing
    // one.
    const rows = certificateRows({ certificates: [DEGREE], user_uploads_arr: uploads }, '10', ICON);
    expect(rows.map((r) => [r.title, r.file, r.upload_status])).toEqual([
      ['Teaching Degree', '', 'Select File'],
      ['Other', '', 'Select File'],
    ]);
  });

  it.each([
    ['no certificates', { certificates: [], user_uploads_arr: { '0': 'x' } }],
    ['a payload that is not a record', ''],
    ['certificates that are not a list', { certificates: 'none' }],
  ])('%s gives no card at all, not even "Other"', (_, payload) => {
    // The early return comes before "Other" is added, so even the stored upload under "0" yields
    // no row.
    expect(certificateRows(payload, '10', ICON)).toEqual([]);
  });

  it('sends every field of a row as text', () => {
    // The numeric ids 2 and 10 become "2" and "10", and null becomes an empty string rather than
    // the word "null".
    const [row] = certificateRows({ certificates: [{ ...CHECK, required: null }] }, 10, ICON);
    expect(uploadFields(row)).toMatchObject({ certificate_id: '2', required: '', user_id: '10' });
  });
});

describe('upload replies', () => {
  const stored = (path: string) => ({ kind: 'stored', path });
  // The status is compared through `Number`, so 1 and "1" both accept. `[{}]` has no second
  // element, hence no `response` to refuse it, and ends as stored with an empty path.
  it.each([
    ['[{"data":{"path":"http://s/a.jpg"}},{"response":{"status":1,"message":""}}]', stored('http://s/a.jpg')],
    [
      '[{"data":{"path":"http://s/a.jpg"}},{"response":{"status":"1","message":""}}]',
      stored('http://s/a.jpg'),
    ],
    ['[{"data":""},{"response":{"status":1,"message":""}}]', stored('')],
    ['[{}]', stored('')],
    ['[{"data":{"path":"http://s/a.jpg"}},{"response":{"status":0,"message":"No"}}]', { kind: 'refused' }],
    ['[{"data":""},{"response":{"status":"0","message":"No"}}]', { kind: 'refused' }],
    ['[]', { kind: 'unreadable' }],
    ['<html>', { kind: 'unreadable' }],
    ['{"data":{"path":"x"}}', { kind: 'unreadable' }],
  ])('%s ends as %j', (reply, outcome) => {
    expect(certificateUpload(reply)).toEqual(outcome);
  });
});

describe('download names', () => {
  // Each forbidden character becomes one underscore and dots stay: "../../etc/passwd" loses its
  // four slashes and turns into ".._.._etc_passwd.jpg". A null title leaves just the extension.
  it.each([
    ['Teaching Degree', 'Teaching Degree.jpg'],
    ['../../etc/passwd', '.._.._etc_passwd.jpg'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i.jpg'],
    ['line\nbreak\u0000\u007f', 'line_break__.jpg'],
    ['Ünïcode ✓', 'Ünïcode ✓.jpg'],
    [null, '.jpg'],
  ])('%j is stored as %j', (title, name) => {
    expect(downloadName(title)).toBe(name);
  });
});
