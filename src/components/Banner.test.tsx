/*
 * Renders Banner with a missing, null, empty and filled description and checks the texts and icon
 * shown.
 */
import React from 'react';
import { render, screen } from '../../test/render';
import Banner from './Banner';

const ICON = require('../assets/icons/applications/suggestion.png');

describe('Banner', () => {
  it.each([
    [undefined, ['Önerini Paylaş']],
    [null, ['Önerini Paylaş']],
    ['', ['Önerini Paylaş']],
    ['Fikirlerini paylaş.', ['Önerini Paylaş', 'Fikirlerini paylaş.']],
  ])('with desc %j shows %j', (desc, texts) => {
    render(<Banner icon={ICON} title="Önerini Paylaş" desc={desc} />);
    // The complete list is compared in drawing order, so the title must come first and nothing may
    // follow it unless desc is filled.
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual(
      texts,
    );
    expect(screen.getByTestId('banner-icon').props.source).toBe(ICON);
  });
});
