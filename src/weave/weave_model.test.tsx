import { describe, expect, it } from 'vitest';
import { StrictMode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { asValidator, createModel, useModel, WeaveModel, WrapWithModel } from './weave_model';

class CounterModel extends WeaveModel {
  setUps = 0;
  disposals = 0;
  count = 0;
  initState(): void {
    this.setUps += 1;
  }
  dispose(): void {
    this.disposals += 1;
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

let lastModel: CounterModel | null = null;
const remember = (model: CounterModel) => {
  lastModel = model;
};
function CounterView() {
  const model = useModel(CounterModel);
  useEffect(() => remember(model), [model]);
  return <button onClick={() => model.increment()}>count {model.count}</button>;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('useModel', () => {
  it('creates the model once, redraws on notify and disposes it with the view (also under StrictMode)', async () => {
    const view = render(
      <StrictMode>
        <CounterView />
      </StrictMode>,
    );
    const model = lastModel!;
    await settle();
    expect(model.setUps).toBe(1);
    expect(model.disposals).toBe(0);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(lastModel).toBe(model);
    view.unmount();
    await settle();
    expect(model.disposals).toBe(1);
  });

  it('uses the model a page provides and leaves its disposal to the page', async () => {
    const child = createModel(() => new CounterModel());
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>close</button>
          {shown && <WrapWithModel model={child} child={<CounterView />} />}
        </>
      );
    }
    render(<Page />);
    expect(lastModel).toBe(child);
    act(() => screen.getByRole('button', { name: 'close' }).click());
    await settle();
    expect(child.setUps).toBe(1);
    expect(child.disposals).toBe(0);
    child.maybeDispose();
    expect(child.disposals).toBe(0);
    child.dispose();
    expect(child.disposals).toBe(1);
  });
});

describe('asValidator', () => {
  it('is absent for an absent validator and binds the context otherwise', () => {
    expect(asValidator(null, 'ar')).toBeUndefined();
    const bound = asValidator(
      (language: string, text: string) => (text ? null : `${language}: required`),
      'en',
    );
    expect(bound?.('')).toBe('en: required');
    expect(bound?.('x')).toBeNull();
  });
});
