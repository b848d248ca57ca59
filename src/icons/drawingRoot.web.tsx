import { Children, cloneElement, isValidElement, useId, type ReactNode } from 'react';
import { Svg, type SvgProps } from 'react-native-svg';

// A web page has one id space: two drawings that both define "a" would take each
// other's clip paths. Each canvas prefixes its ids and the references to them.

const REFERENCE = /url\(#([^)]+)\)/g;

function scoped(node: ReactNode, scope: string): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<Record<string, unknown>>(child)) return child;
    const changes: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(child.props)) {
      if (typeof value !== 'string') continue;
      if (name === 'id') changes.id = `${scope}-${value}`;
      else if ((name === 'href' || name === 'xlinkHref') && value.startsWith('#')) {
        changes[name] = `#${scope}-${value.slice(1)}`;
      } else if (value.includes('url(#')) {
        changes[name] = value.replace(REFERENCE, (_, id: string) => `url(#${scope}-${id})`);
      }
    }
    if (child.props.children !== undefined) {
      changes.children = scoped(child.props.children as ReactNode, scope);
    }
    return cloneElement(child, changes);
  });
}

export function DrawingRoot({ children, ...props }: SvgProps) {
  const scope = `d${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return <Svg {...props}>{scoped(children, scope)}</Svg>;
}
