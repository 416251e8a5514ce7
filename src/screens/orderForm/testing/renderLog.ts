// Which of the form's parts drew in each commit: tests wrap the parts they watch, and a Profiler around the
// form closes each commit's list.
import { type ComponentClass, type FunctionComponent, memo, type MemoExoticComponent } from 'react';

export const renderLog = { pending: [] as string[], commits: [] as string[][] };

export function onCommit(): void {
  renderLog.commits.push(renderLog.pending.splice(0));
}

export function clearRenderLog(): void {
  renderLog.pending.length = 0;
  renderLog.commits.length = 0;
}

/** How many commits each part drew in. */
export function commitsByPart(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const commit of renderLog.commits) {
    for (const part of new Set(commit)) counts[part] = (counts[part] ?? 0) + 1;
  }
  return counts;
}

type Memoised<P extends object> = MemoExoticComponent<FunctionComponent<P>> & { type: FunctionComponent<P> };

/** The memoised part, drawing as before and noting each drawing under the name its inputs give. */
export function countRenders<P extends object>(name: string | ((props: P) => string), part: Memoised<P>) {
  const draw = part.type;
  const nameOf = typeof name === 'string' ? () => name : name;
  function Counted(props: P) {
    renderLog.pending.push(nameOf(props));
    return draw(props);
  }
  return memo(Counted);
}

export function countClassRenders<C extends ComponentClass>(name: string, Part: C): C {
  const Counted = class extends (Part as unknown as ComponentClass) {
    override render() {
      renderLog.pending.push(name);
      return super.render();
    }
  };
  return Counted as unknown as C;
}
