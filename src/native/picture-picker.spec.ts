import { PickCancelled, PicturePicker, type PictureOptions } from './picture-picker';

const options = (sourceType: PictureOptions['sourceType']): PictureOptions => ({
  quality: 50,
  destinationType: 'file-uri',
  sourceType,
  encodingType: 'jpeg',
  mediaType: 'picture',
  allowEdit: true,
  correctOrientation: true,
  saveToPhotoAlbum: true,
});

describe('PicturePicker in a browser', () => {
  let picker: PicturePicker;
  const input = () => document.querySelector<HTMLInputElement>('input.picture-picker-input')!;

  function choose(files: File[]): void {
    Object.defineProperty(input(), 'files', { value: files, configurable: true });
    input().dispatchEvent(new Event('change'));
  }

  beforeEach(() => {
    document.querySelectorAll('input.picture-picker-input').forEach((el) => el.remove());
    URL.createObjectURL = vi.fn(() => 'blob:http://app/picked');
    picker = new PicturePicker();
  });

  it.each([
    ['camera', () => picker.getPicture(options('camera')), 'image/*', 'environment'],
    ['library', () => picker.getPicture(options('library')), 'image/*', null],
    ['file chooser', () => picker.chooseFile(), null, null],
  ] as const)('the %s opens the hidden input of the page', async (_, ask, accept, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const answer = ask();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input().type).toBe('file');
    expect(input().hidden).toBe(true);
    expect(input().getAttribute('accept')).toBe(accept);
    expect(input().getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    choose([file]);
    await expect(answer).resolves.toBe('blob:http://app/picked');
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    click.mockRestore();
  });

  it.each([
    ['a cancelled chooser', () => input().dispatchEvent(new Event('cancel'))],
    ['a change without a file', () => choose([])],
  ])('%s fails the pick', async (_, end) => {
    const answer = expect(picker.getPicture(options('library'))).rejects.toBeInstanceOf(PickCancelled);
    end();
    await answer;
  });

  it('keeps one input in the page and leaves an unanswered pick without a picture when asked again', async () => {
    const first = expect(picker.getPicture(options('camera'))).rejects.toBeInstanceOf(PickCancelled);
    const second = picker.getPicture(options('library'));
    await first;
    expect(document.querySelectorAll('input.picture-picker-input')).toHaveLength(1);
    expect(input().hasAttribute('capture')).toBe(false);
    choose([new File(['y'], 'b.png')]);
    await expect(second).resolves.toBe('blob:http://app/picked');
  });
});
