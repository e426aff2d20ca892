/**
 * "/__fake/lawyer-call?token=<lawyer token>&thread=<thread id>": the lawyer's side of a call, a
 * small page that browser tests drive in a second browser context. It calls the client's thread,
 * awaits a call, accepts or declines it and hangs up, over the same REST signalling as the app.
 * "#state" shows the call's status as the service reports it (or "idle"), "#pc" the peer
 * connection's state; `window.lawyerCall` holds both for the test. The page reads its query
 * itself; nothing from the request is written into the markup, and it logs nothing.
 */
export const LAWYER_CALL_PAGE = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<title>Vexel · lawyer call</title>
<style>
  body { font-family: system-ui, sans-serif; padding: 24px; }
  button { font-size: 16px; padding: 10px 14px; margin: 4px; }
</style>
</head>
<body>
<h1>Юрист</h1>
<p>Звонок: <b id="state" data-testid="lawyer.state">idle</b></p>
<p>Соединение: <b id="pc" data-testid="lawyer.pc">none</b></p>
<button id="call" type="button">call</button>
<button id="await" type="button">await</button>
<button id="accept" type="button">accept</button>
<button id="decline" type="button">decline</button>
<button id="hangup" type="button">hangup</button>
<script>
(() => {
  const query = new URLSearchParams(location.search);
  const token = query.get('token') || '';
  const thread = query.get('thread') || '';
  const headers = { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' };
  const info = { state: 'idle', pc: 'none', callId: 0, outgoing: false, muted: false };
  window.lawyerCall = info;
  let seq = 0;
  let pc = null;
  let stream = null;
  let remoteSet = false;
  let queued = [];
  let poller = null;
  const handled = new Set();
  const show = () => {
    document.getElementById('state').textContent = info.state;
    document.getElementById('pc').textContent = info.pc;
  };
  const api = async (method, path, body) => {
    const response = await fetch(path, {
      method, headers, body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  const takeCall = (call) => {
    if (!call || call.id !== info.callId) return;
    info.state = call.status;
    show();
    if (['ended', 'declined', 'missed', 'failed'].includes(call.status)) stop();
  };
  const stop = () => {
    if (poller) clearInterval(poller);
    poller = null;
    if (pc) pc.close();
    pc = null;
    if (stream) stream.getTracks().forEach((t) => t.stop());
    stream = null;
    info.pc = 'closed';
    show();
  };
  const send = async (kind, payload) => {
    const page = await api('POST', '/api/calls/' + info.callId + '/signal?after=' + seq,
      { kind, payload: JSON.stringify(payload) });
    await takeSignals(page.signals || []);
  };
  const takeSignals = async (signals) => {
    for (const s of signals) {
      if (s.id > 0 && handled.has(s.id)) continue;
      handled.add(s.id);
      if (s.id > seq) seq = s.id;
      const wanted = info.outgoing ? 'answer' : 'offer';
      if (!pc || (s.kind !== 'ice' && s.kind !== wanted)) continue;
      const data = JSON.parse(s.payload);
      if (s.kind === 'ice') {
        if (remoteSet) await pc.addIceCandidate(data).catch(() => {});
        else queued.push(data);
        continue;
      }
      if (remoteSet) continue;
      await pc.setRemoteDescription({ type: data.type, sdp: data.sdp });
      remoteSet = true;
      for (const c of queued) await pc.addIceCandidate(c).catch(() => {});
      queued = [];
      if (s.kind === 'offer') {
        const answer = await pc.createAnswer();
        await pc.setLocalDescription(answer);
        await send('answer', { sdp: answer.sdp, type: answer.type });
      }
    }
  };
  const poll = async () => {
    if (!info.callId) return;
    const page = await api('GET', '/api/calls/' + info.callId + '?after=' + seq);
    takeCall(page.call);
    if (pc) await takeSignals(page.signals || []);
  };
  const startPolling = () => {
    if (poller) clearInterval(poller);
    poller = setInterval(() => void poll().catch(() => {}), 500);
  };
  const media = async () => {
    const ice = await api('GET', '/api/calls/ice');
    stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
    pc = new RTCPeerConnection({ iceServers: ice.iceServers || [] });
    stream.getAudioTracks().forEach((t) => pc.addTrack(t, stream));
    pc.addEventListener('icecandidate', (e) => {
      if (e.candidate && e.candidate.candidate)
        void send('ice', {
          candidate: e.candidate.candidate,
          sdpMid: e.candidate.sdpMid,
          sdpMLineIndex: e.candidate.sdpMLineIndex,
        });
    });
    pc.addEventListener('connectionstatechange', () => {
      info.pc = pc ? pc.connectionState : 'closed';
      show();
    });
    const speaker = new Audio();
    pc.addEventListener('track', (e) => { speaker.srcObject = e.streams[0]; });
  };
  document.getElementById('call').onclick = async () => {
    const reply = await api('POST', '/api/threads/' + thread + '/calls');
    info.callId = reply.call.id;
    info.outgoing = true;
    info.state = reply.call.status;
    show();
    await media();
    const offer = await pc.createOffer();
    await pc.setLocalDescription(offer);
    await send('offer', { sdp: offer.sdp, type: offer.type });
    startPolling();
  };
  document.getElementById('await').onclick = () => {
    info.state = 'awaiting';
    show();
    const watch = setInterval(async () => {
      const reply = await api('GET', '/api/calls/incoming').catch(() => ({}));
      if (!reply.call) return;
      clearInterval(watch);
      info.callId = reply.call.id;
      info.outgoing = false;
      takeCall(reply.call);
      startPolling();
    }, 300);
  };
  document.getElementById('accept').onclick = async () => {
    const reply = await api('POST', '/api/calls/' + info.callId + '/accept');
    takeCall(reply.call);
    await media();
    await poll();
  };
  document.getElementById('decline').onclick = async () => {
    takeCall((await api('POST', '/api/calls/' + info.callId + '/decline')).call);
  };
  document.getElementById('hangup').onclick = async () => {
    takeCall((await api('POST', '/api/calls/' + info.callId + '/end')).call);
  };
})();
</script>
</body>
</html>
`;
