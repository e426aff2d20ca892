/**
 * "/app-auth.html": the service's page for the app's web hand-off of Google sign-in. The real page
 * signs in with Google and links the account to the challenge in its address; this stand-in asks
 * for the Google address instead and completes the hand-off with POST "/api/auth/google/handoff".
 * The page reads its query itself; nothing from the request is written into the markup.
 */
export const HANDOFF_PAGE_PATH = '/app-auth.html';

export const HANDOFF_PAGE_HTML = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vexel · Google</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 32px 24px; color: #1b1f24; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 12px; margin: 8px 0 16px; }
  button { width: 100%; font-size: 16px; padding: 14px; border: 0; border-radius: 12px;
    background: #1a73e8; color: #fff; }
  #state { margin-top: 16px; }
</style>
</head>
<body>
<h1 id="title">Вход через Google</h1>
<label for="email" id="emailLabel">Аккаунт Google</label>
<input id="email" data-testid="handoff.email" type="email" value="malika.yusupova@gmail.com">
<button id="continue" data-testid="handoff.continue" type="button">Продолжить</button>
<p id="state" data-testid="handoff.state" role="status"></p>
<script>
  const query = new URLSearchParams(window.location.search);
  const challenge = query.get('challenge') || '';
  const uz = query.get('lang') === 'uz';
  if (uz) {
    document.getElementById('title').textContent = 'Google орқали кириш';
    document.getElementById('emailLabel').textContent = 'Google аккаунти';
    document.getElementById('continue').textContent = 'Давом этиш';
  }
  const state = document.getElementById('state');
  document.getElementById('continue').addEventListener('click', async () => {
    const email = document.getElementById('email').value.trim().toLowerCase();
    try {
      const response = await fetch('/api/auth/google/handoff', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ challenge, email, locale: uz ? 'uz' : 'ru' }),
      });
      state.dataset.done = response.ok ? 'yes' : 'no';
      state.textContent = response.ok
        ? (uz ? 'Тайёр. Иловага қайтинг' : 'Готово. Вернитесь в приложение')
        : (uz ? 'Кириб бўлмади' : 'Не удалось войти');
    } catch {
      state.dataset.done = 'no';
      state.textContent = uz ? 'Алоқа йўқ' : 'Нет соединения';
    }
  });
</script>
</body>
</html>
`;
