import { render, screen } from '@testing-library/react';
import { ImageOff } from 'lucide';
import { describe, expect, it } from 'vitest';
import { ToolkitIcon } from './toolkit-icon.tsx';

function drawnIcon(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (svg === null) throw new Error('No icon drawn');
  return svg;
}

function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));
}

describe('ToolkitIcon', () => {
  it('draws every shape of the icon in the round-stroked line style', () => {
    const { container } = render(<ToolkitIcon icon={ImageOff} />);
    const svg = drawnIcon(container);
    expect(attributesOf(svg)).toMatchObject({
      width: '24',
      height: '24',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    const shapes = [...svg.children].map((shape) => [shape.tagName, attributesOf(shape)]);
    expect(shapes).toEqual(ImageOff);
  });

  it('takes the size, colour, stroke width and class it is given', () => {
    const { container } = render(
      <ToolkitIcon icon={ImageOff} size={14} color="#ffffff" strokeWidth={2.5} className="badge" />,
    );
    expect(attributesOf(drawnIcon(container))).toMatchObject({
      width: '14',
      height: '14',
      stroke: '#ffffff',
      'stroke-width': '2.5',
      class: 'badge',
    });
  });

  it('is hidden from screen readers unless it is given a name', () => {
    const { container } = render(<ToolkitIcon icon={ImageOff} />);
    expect(drawnIcon(container).getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image with that name when it is given one', () => {
    render(<ToolkitIcon icon={ImageOff} label="Image unavailable" />);
    const icon = screen.getByRole('img', { name: 'Image unavailable' });
    expect(icon.hasAttribute('aria-hidden')).toBe(false);
  });
});
