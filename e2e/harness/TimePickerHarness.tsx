import { format } from 'date-fns/format';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { TimePicker } from '@/shared/legacy/pickers/TimePicker.web';

// The earlier screens' browser day and time pickers, mounted alone: no page of the app uses
// them yet. Each pick is written below them, as the page's row would show it.
function TimePickerHarness() {
  const [value, setValue] = useState(() => new Date());
  return (
    <>
      <TimePicker mode="date" value={value} onChange={setValue} />
      <TimePicker mode="time" value={value} onChange={setValue} withTopBorder />
      <output data-testid="picked">{format(value, "dd'/'MM'/'yyyy HH'h'mm")}</output>
    </>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<TimePickerHarness />);
