// The floor of the first-screen benchmark: the least a Vue page can do to paint a cover like the portal's.
import { createApp, h } from 'vue';

createApp({
  render: () => h('main', { style: 'min-height:100vh;display:grid;place-content:center;background:#0d2238;color:#fff;font-family:system-ui' }, [
    h('h1', 'Welcome Aboard'),
    h('p', 'Your Journey Starts Here'),
    h('button', { type: 'button' }, 'Begin'),
  ]),
}).mount('#app');
