// The camera text that the host hands over: taken only when it is exactly a hole.
import { describe, expect, it } from 'vitest';
import { lireCamera } from '../../src/decor/haut.ts';

describe('lireCamera', () => {
  it.each([
    ['200,14,28', { x: 200, y: 14, d: 28 }],
    [' 206.5 , 14 ,22.25 ', { x: 206.5, y: 14, d: 22.25 }],
    ['-3,0,10', { x: -3, y: 0, d: 10 }],
    [',,4', { x: 0, y: 0, d: 4 }],
    ['200,14,0', null],
    ['200,14,-2', null],
    ['200,14', null],
    ['200,14,28,3', null],
    ['200,x,28', null],
    ['200,14,28px', null],
    ['Infinity,14,28', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (texte, attendu) => {
    expect(lireCamera(texte)).toEqual(attendu);
  });
});
