/*
 * Feeds safeImageSource accepted and refused values. Bare base64 text gets the placeholder because
 * it has no data:image/ prefix, and data:text/html fails on its media type although it is a data
 * URI.
 */
import { PLACEHOLDER_IMAGE, safeImageSource } from './images';

describe('image sources from the server', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['http://cdn.example/p.jpg', 'http://cdn.example/p.jpg'],
    [null, PLACEHOLDER_IMAGE],
    ['', PLACEHOLDER_IMAGE],
    ['javascript:alert(1)', PLACEHOLDER_IMAGE],
    ['data:text/html;base64,PHNjcmlwdD4=', PLACEHOLDER_IMAGE],
    ['/9j/4AAQSkZJRg', PLACEHOLDER_IMAGE],
    [42, PLACEHOLDER_IMAGE],
  ])('%j shows %s', (value, src) => {
    expect(safeImageSource(value)).toBe(src);
  });
});
